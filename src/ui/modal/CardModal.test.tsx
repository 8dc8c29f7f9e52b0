/*
 * Drives the card with made-up touches and presses and reads the offset animations it starts as
 * pairs of target and duration. Each test starts from `renderCard`, which leaves the card standing
 * and the list of runs empty. A started slide ends only with `endAnimationFrame`, so assertions
 * before that call see the card still moving and those after it see the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, View } from 'react-native';

import { endAnimationFrame, watchAnimationRuns } from '#/testing/animationRuns';
import { CardModal, type CardModalHandle } from './CardModal';

// Jest hoists this call above the imports, so CardModal already gets the replacement when it
// loads.
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('#/testing/PresentingModal'));

const runs = watchAnimationRuns();

function renderCard() {
  const onDismiss = jest.fn();
  const onRequestClose = jest.fn();
  const handle = createRef<CardModalHandle>();
  render(
    <CardModal ref={handle} visible onDismiss={onDismiss} onRequestClose={onRequestClose}>
      <View testID="card" accessibilityLabel="card" />
    </CardModal>,
  );
  // Opening slides the card in. That run has to end for the card to count as in place, and is then
  // cleared from the list.
  endAnimationFrame();
  runs.clear();
  return { onDismiss, onRequestClose, handle };
}

type FingerAt = [pageY: number, timestamp: number];

/** A drag on the card body from its first finger position through the others, released at the last. */
function drag(first: FingerAt, ...rest: FingerAt[]) {
  const card = screen.getByTestId('card');
  const event = ([pageY, timestamp]: FingerAt) => ({ nativeEvent: { pageY, timestamp } });
  // The last position is taken off the list so that it is sent as the release and not as a move.
  // With one position given, press and release share it.
  const last = rest.pop() ?? first;
  fireEvent(card, 'responderGrant', event(first));
  rest.forEach((position) => fireEvent(card, 'responderMove', event(position)));
  fireEvent(card, 'responderRelease', event(last));
}

const screenHeight = Dimensions.get('screen').height;

describe('CardModal', () => {
  it('puts the card back in 300 ms after a slow downward drag, and after a plain tap on it', () => {
    const { onDismiss } = renderCard();
    drag([100, 1000], [300, 1200], [320, 1220]);
    // A tap sends no move and travels 0, yet still needs its own settling run, because the touch
    // stopped the offset and marked the card as out of place.
    drag([400, 2000], [400, 2080]);
    // Nor does the tap reach the overlay, which lies beside the card.
    fireEvent.press(screen.getByTestId('card'));
    endAnimationFrame();

    expect(runs.all()).toEqual([
      [0, 300],
      [0, 300],
    ]);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-modal')).toBeTruthy();
  });

  it('slides the card out on a quick downward flick, then hides the window and reports it', () => {
    const { onDismiss, onRequestClose } = renderCard();
    // Released where its last move left it, as fingers are.
    drag([100, 1000], [140, 1010], [170, 1020], [170, 1030]);
    // The moves cover 40 and then 30 in 10 ms each, but the release adds 0. Measured up to the
    // release the speed would be nil and the card would stay.
    expect(runs.all()).toEqual([[screenHeight, 500]]);
    expect(onDismiss).not.toHaveBeenCalled();

    endAnimationFrame();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A flick dismisses without an event, and only an event is passed to `onRequestClose`.
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-modal')).toBeNull();
  });

  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('card-modal-overlay'), { tap: true })],
    [
      'the platform back request',
      () => fireEvent(screen.getByTestId('card-modal'), 'requestClose', { tap: true }),
    ],
  ])('hands %s to onRequestClose, then slides the card out', (_, close) => {
    const { onDismiss, onRequestClose } = renderCard();
    close();
    expect(onRequestClose).toHaveBeenCalledWith({ tap: true });

    endAnimationFrame();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-modal')).toBeNull();
  });

  it('ends nothing when a drag catches the card mid-slide', () => {
    const { onDismiss, handle } = renderCard();
    act(() => handle.current?.dismiss());
    // The touch stops the slide-out, so its run ends unfinished and skips hiding and `onDismiss`.
    // Releasing 20 lower after 400 ms then settles the card back.
    drag([500, 1000], [520, 1400]);
    endAnimationFrame();

    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-modal')).toBeTruthy();
  });
});
