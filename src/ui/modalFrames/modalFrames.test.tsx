/*
 * Takes both frames through BaseModal's cycle of closed, sliding in, in place, sliding out and
 * closed again. The tests drive it by changing `isVisible` with a rerender and read the white
 * card's test id as the sign that the window is open. Timings are checked against recorded
 * animation runs, each a pair of target value and duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { endAnimationFrame, watchAnimationRuns } from '#/testing/animationRuns';
import { BottomModal, CenteredModal } from './index';

const runs = watchAnimationRuns();

describe('modal frames', () => {
  it.each([
    ['BottomModal', BottomModal, 'generic-white-card--bottom-edge'],
    ['CenteredModal', CenteredModal, 'generic-white-card'],
  ])('%s draws nothing of its card while not visible, and its white card once it is', (_, Frame, card) => {
    render(
      <Frame title="Milestone reached">
        <Text>Milestone reached</Text>
      </Frame>,
    );
    expect(screen.queryByTestId(card)).toBeNull();

    screen.rerender(
      <Frame title="Milestone reached" isVisible>
        <Text>Milestone reached</Text>
      </Frame>,
    );
    expect(screen.getByTestId(card)).toBeTruthy();
    // The window is the dialog, named by its title.
    expect(screen.getByLabelText('Milestone reached')).toBeTruthy();
    expect(screen.getByText('Milestone reached')).toBeTruthy();
  });

  it('tells its owner of a backdrop tap and leaves the hiding to it', () => {
    const onBackdropPress = jest.fn();
    render(<BottomModal title="Milestone reached" isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    // Longer than the 300 ms slide in or the 500 ms slide out, so a close started by the tap would
    // be over by now.
    act(() => jest.advanceTimersByTime(1000));

    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('generic-white-card--bottom-edge')).toBeTruthy();
  });

  it('slides its content up in 300 ms, and down in 500 ms before it closes', () => {
    render(<BottomModal title="Milestone reached" isVisible />);
    // The backdrop darkens alongside on the JavaScript driver.
    expect(runs.all()).toEqual([
      [0.7, 300],
      [1, 300],
    ]);
    act(() => jest.advanceTimersByTime(1000));
    // Drops the two opening runs so that the next check sees the closing alone.
    runs.clear();

    screen.rerender(<BottomModal title="Milestone reached" />);
    // One run only: on closing, the backdrop is set straight to 0 without a timing.
    expect(runs.all()).toEqual([[0, 500]]);
    // `isVisible` is already false here; the phase 'out' alone keeps the window open.
    expect(screen.getByTestId('generic-white-card--bottom-edge')).toBeTruthy();

    endAnimationFrame();
    expect(screen.queryByTestId('generic-white-card--bottom-edge')).toBeNull();
  });
});
