/*
 * Renders the success view and the star row alone, with props in place of server data and fake
 * timers in place of waiting. The view tests cover what depends on time or on figures that come
 * late: the header's fade, the footer and the moment CONTINUE starts to take presses. The star row
 * is then checked for how each state is drawn and for its upper limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TaskStreakIndicator } from './card/TaskStreakIndicator';
import type { StreakTask } from './card/streakTask';
import { TaskCheckInSuccessView, type TaskCheckInSuccessViewProps } from './TaskCheckInSuccessView';

/**
 * Each star is due at 21:05, which the clock test reads back as 9:05 PM.
 */
const star = (state: StreakTask['state'], isNext = false): StreakTask => ({
  state,
  isNext,
  animated: false,
  dueDate: new Date(2027, 0, 1, 21, 5),
});

/**
 * The defaults describe a screen with no figures yet: not online, and -1 for both counts.
 */
function renderSuccess(props: Partial<TaskCheckInSuccessViewProps> = {}) {
  const next = jest.fn();
  const all: TaskCheckInSuccessViewProps = {
    loading: false,
    online: false,
    streakDays: -1,
    starCount: -1,
    streak: [star('completed'), star('missed', true)],
    uses24HourClock: false,
    next,
    ...props,
  };
  const view = render(<TaskCheckInSuccessView {...all} />);
  return {
    next,
    // New props go over the first set, not over those of an earlier rerender.
    rerender: (more: Partial<TaskCheckInSuccessViewProps>) =>
      view.rerender(<TaskCheckInSuccessView {...all} {...more} />),
  };
}

// The header's fade is the only one of 333 ms.
const headerFades = (timing: jest.SpyInstance) =>
  timing.mock.calls.filter(([, config]) => config.duration === 333).length;

beforeEach(() => jest.useFakeTimers());
// Real timers come back and spies are undone, so a replaced Animated.timing can't reach the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TaskCheckInSuccessView', () => {
  it('keeps the header hidden until both figures are known, then fades it in without a remount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderSuccess();
    const card = screen.getByTestId('success-card');
    act(() => jest.advanceTimersByTime(1000));
    // A full second passes with no header fade started, so mounting alone doesn't play it.
    expect(headerFades(timing)).toBe(0);
    expect(screen.queryByTestId('success-footer-view')).toBeNull();

    rerender({ online: true, streakDays: 3, starCount: 12, footerTitle: '$1.50 kept today' });
    act(() => jest.advanceTimersByTime(400));
    expect(headerFades(timing)).toBe(1);
    expect(screen.getByTestId('success-header-star-value')).toHaveTextContent('12');
    expect(screen.getByTestId('success-footer-title')).toHaveTextContent('$1.50 kept today');
    // The same element instance as before the figures came, which a remount would have replaced.
    expect(screen.getByTestId('success-card')).toBe(card);
    timing.mockRestore();
  });

  it('takes CONTINUE only once it has faded in, three seconds and one after showing', () => {
    // Under Jest the native driver ends a fade at once; the JavaScript driver runs it on the clock.
    const timing = Animated.timing;
    // The original function is kept in a variable first; calling Animated.timing inside the mock
    // would call the mock again without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const { next } = renderSuccess();
    const press = () => fireEvent.press(screen.getByTestId('Button-TaskCheckInSuccess-Next'));
    // The fade ends at 3000 + 1000 = 4000 ms. A press at 3900 falls 100 ms short and is ignored,
    // and one at 4100 counts.
    act(() => jest.advanceTimersByTime(3900));
    press();
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    press();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows the next task on a 12-hour clock with the day half apart', () => {
    renderSuccess();
    // The time and the day half are two text elements, and their joined text is what is compared.
    expect(screen.getByTestId('next-task-indicator-content')).toHaveTextContent('9:05 PM');
  });
});

describe('TaskStreakIndicator', () => {
  it('rests each star on its earned or unearned frame, and draws a star to come faint', () => {
    render(<TaskStreakIndicator streak={[star('completed'), star('missed'), star('upcoming')]} />);
    const drawn = (id: string) => screen.getByTestId(`task-streak-indicator-star-${id}`);
    const opacityOf = (id: string) => StyleSheet.flatten(drawn(id).props.style).opacity ?? 1;
    // Progress 1 is the animation's last frame and 0 its first, so missed and upcoming stars rest
    // on the same frame and only opacity tells them apart.
    expect(['0-completed', '1-missed', '2-upcoming'].map((id) => drawn(id).props.progress)).toEqual([
      1, 0, 0,
    ]);
    expect(opacityOf('1-missed')).toBe(1);
    expect(opacityOf('2-upcoming')).toBeLessThan(1);
  });

  it('refuses more stars than the row holds', () => {
    // React logs a render error to the console as well as throwing it, and this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<TaskStreakIndicator streak={Array.from({ length: 6 }, () => star('missed'))} />),
    ).toThrow(
      'Streak only supports 5 or less tasks! Use the exported `MAX_STREAK_TASK_COUNT` to trim arrays.',
    );
  });
});
