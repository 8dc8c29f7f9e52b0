// For tests of animated views on fake timers. Runs on the native animation
// driver end after one frame under Jest, so a test reads what was asked of
// `Animated.timing` rather than values on screen.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** Long enough for Jest's native animation driver to end every run in progress. */
export const ANIMATION_FRAME = 16;

export const endAnimationFrame = (): void => act(() => jest.advanceTimersByTime(ANIMATION_FRAME));

export interface AnimationRuns {
  /** Each run asked for since the test began or since `clear`, as [toValue, duration]. */
  all(): [unknown, number | undefined][];
  clear(): void;
}

/** Runs the calling file's tests on fake timers, watching the runs they ask for. */
export function watchAnimationRuns(): AnimationRuns {
  let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });
  return {
    all: () => timing.mock.calls.map(([, { toValue, duration }]) => [toValue, duration]),
    clear: () => timing.mockClear(),
  };
}
