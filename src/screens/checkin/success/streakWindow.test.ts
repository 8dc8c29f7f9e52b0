/*
 * Checks which of a day's tasks make it into the streak row and how each becomes a star. `day`
 * builds the input in reverse due order, the two functions sort and cut it, and `ids` turns the
 * due times that come back into task numbers, so the expected lists read as positions in the day.
 */
import { TaskState } from '#/api/generated/graphql';
import { calculateStreakTaskWindow, calculateStreakTasks } from './streakWindow';

type Task = { id: string; dueDate: string; completedAt: string | null; state: TaskState };

// Tasks due on the hour from 08:00, given out of order so the sort is exercised.
function day(count: number, completedAt: readonly number[] = [], states: TaskState[] = []): Task[] {
  // An entry in `states` wins over the state derived from `completedAt`, but leaves the completion
  // time as it is.
  const tasks = Array.from({ length: count }, (_, index) => ({
    id: `task-${index}`,
    dueDate: `2027-01-01T${String(8 + index).padStart(2, '0')}:00:00.000Z`,
    completedAt: completedAt.includes(index)
      ? `2027-01-01T${String(8 + index).padStart(2, '0')}:10:00.000Z`
      : null,
    state: states[index] ?? (completedAt.includes(index) ? TaskState.Complete : TaskState.Missed),
  }));
  // The latest task comes first after this, so tests find a task by its id and not by its
  // position.
  return [...tasks].reverse();
}

/**
 * Reads the hour out of the ISO text, so "08" becomes 0 and "12" becomes 4. It suits text due
 * dates only, as a Date turned into a string is laid out differently.
 */
const ids = (tasks: readonly { dueDate: string | Date }[]) =>
  tasks.map((task) => Number(String(task.dueDate).slice(11, 13)) - 8);

describe('calculateStreakTaskWindow', () => {
  // With eight tasks and the last completed at 5, the window ends after task 6: end = 7, and
  // slice(2, 7) gives 2 to 6. When the last completed task is also the day's last, nothing follows
  // it and the final five are taken.
  it.each([
    ['six tasks, last completed at 0', 6, 0, [0, 1, 2, 3, 4]],
    ['six tasks, last completed at 2', 6, 2, [0, 1, 2, 3, 4]],
    ['six tasks, last completed at 4', 6, 4, [1, 2, 3, 4, 5]],
    ['six tasks, last completed at 5', 6, 5, [1, 2, 3, 4, 5]],
    ['eight tasks, last completed at 5', 8, 5, [2, 3, 4, 5, 6]],
    ['five tasks, last completed at 4', 5, 4, [0, 1, 2, 3, 4]],
    ['three tasks, last completed at 1', 3, 1, [0, 1, 2]],
    ['six tasks, none completed', 6, undefined, [0, 1, 2, 3, 4]],
  ])('%s', (_, count, lastIndex, expected) => {
    const tasks = day(count);
    // This must hand over the very object held in `tasks`, because the window looks it up with
    // indexOf.
    const last = lastIndex === undefined ? undefined : tasks.find((t) => t.id === `task-${lastIndex}`);
    expect(ids(calculateStreakTaskWindow(tasks, last, 5))).toEqual(expected);
  });

  it('looks for the same record, not an equal one', () => {
    const tasks = day(6);
    // The first element is task-5. Found by reference it would give 1 to 5; the copy is not found,
    // so the first five come back.
    const copy = { ...tasks[0]! };
    expect(ids(calculateStreakTaskWindow(tasks, copy, 5))).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('calculateStreakTasks', () => {
  it('animates the last completed task, marks the first task still to do and tells missed from upcoming', () => {
    // Task 3, done at 11:10, is the latest completion. Its index is below 4, so the row keeps
    // tasks 0 to 4 and task 5 drops off.
    const tasks = day(
      6,
      [0, 1, 3],
      [
        TaskState.Complete,
        TaskState.Credited,
        TaskState.Missed,
        TaskState.Complete,
        TaskState.Available,
        TaskState.OutsideWindow,
      ],
    );
    expect(calculateStreakTasks(tasks, 5)).toEqual([
      { animated: false, dueDate: '2027-01-01T08:00:00.000Z', isNext: false, state: 'completed' },
      { animated: false, dueDate: '2027-01-01T09:00:00.000Z', isNext: false, state: 'completed' },
      { animated: false, dueDate: '2027-01-01T10:00:00.000Z', isNext: false, state: 'missed' },
      { animated: true, dueDate: '2027-01-01T11:00:00.000Z', isNext: false, state: 'completed' },
      { animated: false, dueDate: '2027-01-01T12:00:00.000Z', isNext: true, state: 'upcoming' },
    ]);
  });

  it('takes the latest completion, not the latest due time, as the last completed', () => {
    const tasks = day(6, [2, 5]);
    // 20:00 is later than task-5's 13:10. Were task-5 taken as the last completed, the row would
    // be 1 to 5.
    tasks.find((t) => t.id === 'task-2')!.completedAt = '2027-01-01T20:00:00.000Z';
    const stars = calculateStreakTasks(tasks, 5);
    expect(ids(stars)).toEqual([0, 1, 2, 3, 4]);
    expect(stars.map((star) => star.animated)).toEqual([false, false, true, false, false]);
  });

  it('has no animation and no marker for a day of missed tasks', () => {
    // Without a completion there is no id to match, and Missed is not a state still to do, so no
    // star is marked.
    const stars = calculateStreakTasks(day(4), 5);
    expect(stars.some((star) => star.animated || star.isNext)).toBe(false);
    expect(stars).toHaveLength(4);
  });

  it('gives an empty row for a day without tasks', () => {
    expect(calculateStreakTasks([], 5)).toEqual([]);
  });
});
