import type { FullTaskFragment } from '#/api/generated/graphql';
import { TaskState } from '#/api/generated/graphql';
import type { StreakTask } from './card/streakTask';

type StreakSource = Pick<FullTaskFragment, 'id' | 'dueDate' | 'completedAt' | 'state'>;

/**
 * The tasks to show as stars: the first `count` until the last completed task
 * would fall off the row, then a window that ends with the task after the last
 * completed one, so the member sees what comes next.
 */
export function calculateStreakTaskWindow<T extends Pick<StreakSource, 'dueDate'>>(
  tasks: readonly T[],
  lastCompletedTask: T | undefined,
  count: number,
): T[] {
  // A stable sort keeps tasks with equal due times in their given order.
  const sorted = [...tasks].sort((a, b) => (a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0));
  const index = lastCompletedTask ? sorted.indexOf(lastCompletedTask) : -1;
  if (index <= 0 || index < count - 1) return sorted.slice(0, count);
  if (index === sorted.length - 1) return sorted.slice(-count);
  const end = index + 2;
  return sorted.slice(end - count, end);
}

function lastCompleted<T extends StreakSource>(tasks: readonly T[]): T | undefined {
  return tasks.reduce<T | undefined>((latest, task) => {
    if (!task.completedAt) return latest;
    return !latest?.completedAt || task.completedAt >= latest.completedAt ? task : latest;
  }, undefined);
}

const COMPLETED_STATES: ReadonlySet<TaskState> = new Set([TaskState.Complete, TaskState.Credited]);
const TO_DO_STATES: ReadonlySet<TaskState> = new Set([TaskState.Available, TaskState.OutsideWindow]);

const starStateOf = (state: TaskState): StreakTask['state'] => {
  if (COMPLETED_STATES.has(state)) return 'completed';
  return TO_DO_STATES.has(state) ? 'upcoming' : 'missed';
};

/** The day's tasks as streak stars, the last completed one animated. */
export function calculateStreakTasks(tasks: readonly StreakSource[], count: number): StreakTask[] {
  const last = lastCompleted(tasks);
  const window = calculateStreakTaskWindow(tasks, last, count);
  const nextIndex = window.findIndex((task) => TO_DO_STATES.has(task.state));
  return window.map((task, index) => ({
    animated: task.id === last?.id,
    dueDate: task.dueDate,
    isNext: index === nextIndex,
    state: starStateOf(task.state),
  }));
}
