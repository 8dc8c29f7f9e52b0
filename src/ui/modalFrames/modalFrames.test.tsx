import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { BottomModal, CenteredModal } from './index';

// Runs go to the native animation driver; under Jest its mock ends every run after one frame.
const FRAME = 16;

let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
const runs = () => timing.mock.calls.map(([, { toValue, duration }]) => [toValue, duration]);

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('modal frames', () => {
  it.each([
    ['BottomModal', BottomModal, 'generic-white-card--bottom-edge'],
    ['CenteredModal', CenteredModal, 'generic-white-card'],
  ])('%s draws nothing of its card while not visible, and its white card once it is', (_, Frame, card) => {
    render(
      <Frame>
        <Text>Milestone reached</Text>
      </Frame>,
    );
    expect(screen.queryByTestId(card)).toBeNull();

    screen.rerender(
      <Frame isVisible>
        <Text>Milestone reached</Text>
      </Frame>,
    );
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByText('Milestone reached')).toBeTruthy();
  });

  it('tells its owner of a backdrop tap and leaves the hiding to it', () => {
    const onBackdropPress = jest.fn();
    render(<BottomModal isVisible onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    act(() => jest.advanceTimersByTime(1000));

    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('generic-white-card--bottom-edge')).toBeTruthy();
  });

  it('slides its content up in 300 ms, and down in 500 ms before it closes', () => {
    render(<BottomModal isVisible />);
    // The backdrop darkens alongside on the JavaScript driver.
    expect(runs()).toEqual([
      [0.7, 300],
      [1, 300],
    ]);
    act(() => jest.advanceTimersByTime(1000));
    timing.mockClear();

    screen.rerender(<BottomModal />);
    expect(runs()).toEqual([[0, 500]]);
    expect(screen.getByTestId('generic-white-card--bottom-edge')).toBeTruthy();

    act(() => jest.advanceTimersByTime(FRAME));
    expect(screen.queryByTestId('generic-white-card--bottom-edge')).toBeNull();
  });
});
