/*
 * Checks the pure functions behind the feed: which page opens, what a task page shows, how much
 * money is kept and which capture instruction applies. Two notions of state run through the cases.
 * Choosing the opening page trusts the state stored on each task, whereas pageValuesFor recomputes
 * states from the windows at the time it is given. Fixtures therefore set both a state and a
 * window, and the two may disagree on purpose.
 */
import { CheckInCategory, ReminderInterval, TaskState } from '#/api/generated/graphql';
import { capitalize } from '#/strings/capitalize';
import {
  filterRemainingTasks,
  getInstructionForCategory,
  getNextActionableTask,
  getNextSelectedTaskIndex,
  pageValuesFor,
  rewardAmountOf,
  type FeedTask,
} from './feedTasks';

/**
 * C, R and M count as done; A and O are still to do.
 */
const { Available: A, Complete: C, Credited: R, Missed: M, OutsideWindow: O } = TaskState;

/** A task due at an hour of 1 March 2027 (New York), open an hour either side. */
function task(hour: number, state: TaskState, fields: Partial<FeedTask> = {}): FeedTask {
  const at = (h: number) => new Date(2027, 2, 1, h);
  // Built directly, without toFeedTask, so the ISO window texts and their Date twins must be kept
  // in step by hand.
  return {
    nodeId: `node-${hour}`,
    id: `task-${hour}-${state}`,
    category: CheckInCategory.Medication,
    reminderId: `reminder-${hour}`,
    checkInId: null,
    imageSource: null,
    windowStartTime: at(hour - 1).toISOString(),
    windowEndTime: at(hour + 1).toISOString(),
    isRequired: true,
    isDemo: false,
    isCredited: false,
    interval: ReminderInterval.Day,
    intervalCount: 1,
    state,
    dueDate: at(hour),
    completedAt: null,
    windowStartDate: at(hour - 1),
    windowEndDate: at(hour + 1),
    ...fields,
  };
}

describe('the page the feed opens on', () => {
  // Ties are settled by the comparison used. Among the two tasks due at 9 a later one must be
  // strictly earlier to win, so index 1 stays; among the two due at 20 an equal time is enough, so
  // the choice moves from 1 to 2.
  it.each([
    ['the earliest task still to do', [task(8, C), task(12, A), task(18, O)], 1],
    ['the last task once all are done', [task(8, C), task(12, R), task(18, M)], 2],
    ['the first of two equal earliest tasks to do', [task(7, C), task(9, A), task(9, O), task(12, A)], 1],
    ['the second of two equal latest tasks when nothing is left', [task(8, C), task(20, M), task(20, C)], 2],
    ['a task to do even when due before a done one', [task(18, C), task(9, O)], 1],
    ['no page for no task', [], -1],
  ])('%s', (_, tasks, expected) => {
    expect(getNextSelectedTaskIndex(tasks)).toBe(expected);
  });

  it('keeps only the tasks still to do, in order, and finds the next one', () => {
    // Deliberately out of due order: filtering keeps 18 before 12, while the next task is found by
    // due time and is the one at 12.
    const tasks = [task(18, O), task(8, C), task(12, A), task(9, R), task(10, M)];
    expect(filterRemainingTasks(tasks).map(({ id }) => id)).toEqual([
      'task-18-OUTSIDE_WINDOW',
      'task-12-AVAILABLE',
    ]);
    expect(getNextActionableTask(tasks)?.id).toBe('task-12-AVAILABLE');
    expect(getNextActionableTask([task(8, C)])).toBeNull();
  });
});

describe('the values of a task page', () => {
  const noon = new Date(2027, 2, 1, 12, 5);
  const balance = { periodLossPerDayMax: '2.00', periodSum: '40.00', periodCurrency: null };
  const day = [task(12, A), task(18, O)];

  // Columns are the page's task, the day's tasks, whether the programme has rewards, the balance
  // and the expected result. In the missed case the task due at 9 is delivered as available, but
  // its window closed at 10, so at 12:05 it counts as missed and rules out rewards for the noon
  // page too.
  it.each([
    ['a day with money at stake', day[0]!, day, true, balance, true],
    ['a demo task', task(12, A, { isDemo: true }), day, true, balance, false],
    ['a missed task elsewhere in the day', day[0]!, [task(9, A), ...day], true, balance, false],
    ['no loss per day', day[0]!, day, true, { ...balance, periodLossPerDayMax: '0' }, false],
    ['a missing loss per day', day[0]!, day, true, { periodSum: '40.00' }, false],
    ['a programme without rewards', day[0]!, day, false, balance, false],
    [
      'an empty period, which still has a loss per day',
      day[0]!,
      day,
      true,
      { ...balance, periodSum: '0' },
      true,
    ],
    ['no reward data', day[0]!, day, true, null, false],
  ])('%s', (_, page, tasks, hasRewards, periodBalance, expected) => {
    expect(
      pageValuesFor(page, { tasks, hasRewards, balance: periodBalance, now: noon }).rewardsPossible,
    ).toBe(expected);
  });

  it('computes states at the time asked, not the delivered ones', () => {
    // Delivered as to do at 08:30; by 12:05 its window has closed.
    const stale = task(8, A);
    // The stale task is both the page and part of the day, so its recomputed state removes it from
    // the next-task search and noon is found instead.
    const values = pageValuesFor(stale, { tasks: [stale, ...day], hasRewards: true, balance, now: noon });
    expect(values).toMatchObject({ state: M, rewardsPossible: false, nextTask: { id: 'task-12-AVAILABLE' } });
    // This function reads the delivered state, under which the 8 o'clock task is still to do and
    // earliest, hence index 0.
    expect(getNextSelectedTaskIndex([stale, ...day])).toBe(0);
  });

  // The daily amount counts when the period sum is non-zero; a missing field reads as 0. An empty
  // period thus keeps 0 here, although rewardsPossible ignores the sum.
  it.each([
    [{ periodSum: '40.00', periodLossPerDayMax: '2.00' }, 2],
    [{ periodSum: '0', periodLossPerDayMax: '2.00' }, 0],
    [{ periodLossPerDayMax: '2.00' }, 0],
    [{ periodSum: '40.00' }, 0],
    [null, 0],
  ])('keeps %j today: %d', (periodBalance, amount) => {
    expect(rewardAmountOf(periodBalance)).toBe(amount);
  });
});

describe('the capture instructions', () => {
  // Four categories have their own text; the others, and null, fall to the default branch.
  it.each([
    [
      CheckInCategory.Medication,
      'Position your medication inside the white outline and press the circular camera button to capture a photo.',
    ],
    [
      CheckInCategory.Glucose,
      'Position your glucometer inside the white outline and press the circular camera button to capture a photo.',
    ],
    [
      CheckInCategory.BloodPressure,
      'Position your blood pressure monitor inside the white outline and press the circular camera button to capture a photo.',
    ],
    [
      CheckInCategory.Meal,
      'Position your meal inside the white outline and press the circular camera button to capture a photo.',
    ],
    [CheckInCategory.Weight, 'Press the circular camera button to capture a photo.'],
    [CheckInCategory.PulseOx, 'Press the circular camera button to capture a photo.'],
    [null, 'Press the circular camera button to capture a photo.'],
  ])('for %s', (category, text) => {
    expect(capitalize(getInstructionForCategory(category))).toBe(text);
  });
});
