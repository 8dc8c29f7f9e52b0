// The home feed's view of the day's tasks: the query's records with their
// times as dates, the page the feed opens on, and what each page shows.
import { CheckInCategory, TaskState, type FullTaskFragment } from '#/api/generated/graphql';
import { taskStateForQuimboTaskState } from '#/engine/taskRecords';
import { calculateTaskStateAtDate } from '#/engine/taskWindows';
import strings from '#/strings';

/** A task of the HomeFeed query with its times as dates, as the pages read them. */
export interface FeedTask extends Omit<FullTaskFragment, 'dueDate' | 'completedAt'> {
  readonly dueDate: Date;
  readonly completedAt: Date | null;
  readonly windowStartDate: Date;
  readonly windowEndDate: Date;
}

/** The fields the opening page and the next task go by. */
type ScheduledTask = Pick<FeedTask, 'dueDate' | 'state'>;

/** What a task page shows besides the task itself. */
export interface TaskPageValues {
  readonly nextTask: FeedTask | null;
  readonly state: TaskState;
  readonly rewardsPossible: boolean;
}

/** Today's stake as the reward period gives it; each field may be missing. */
export interface RewardBalance {
  readonly periodLossPerDayMax?: string | null;
  readonly periodSum?: string | null;
  readonly periodCurrency?: string | null;
}

export function toFeedTask(task: FullTaskFragment): FeedTask {
  return {
    ...task,
    dueDate: new Date(task.dueDate),
    completedAt: task.completedAt ? new Date(task.completedAt) : null,
    windowStartDate: new Date(task.windowStartTime),
    windowEndDate: new Date(task.windowEndTime),
  };
}

const DONE_STATES: ReadonlySet<TaskState> = new Set([
  TaskState.Complete,
  TaskState.Missed,
  TaskState.Credited,
]);

/** The tasks still to do (available or not yet open), in their order. */
export function filterRemainingTasks<T extends Pick<FeedTask, 'state'>>(tasks: readonly T[]): T[] {
  return tasks.filter((task) => !DONE_STATES.has(task.state));
}

/** The position of the earliest task (the first among equals), or of the latest (the last among equals); -1 for none. */
function positionOf(
  tasks: readonly ScheduledTask[],
  candidates: ReadonlySet<ScheduledTask>,
  pick: 'earliest' | 'latest',
): number {
  let chosen = -1;
  tasks.forEach((task, index) => {
    if (!candidates.has(task)) return;
    if (chosen < 0) {
      chosen = index;
      return;
    }
    const difference = task.dueDate.getTime() - tasks[chosen]!.dueDate.getTime();
    if (pick === 'earliest' ? difference < 0 : difference >= 0) chosen = index;
  });
  return chosen;
}

/** The task still to do that is due first, or null. */
export function getNextActionableTask<T extends ScheduledTask>(tasks: readonly T[]): T | null {
  const index = positionOf(tasks, new Set(filterRemainingTasks(tasks)), 'earliest');
  return index < 0 ? null : tasks[index]!;
}

/** The page the feed opens on: the earliest task still to do, else the day's last task; -1 for no task. */
export function getNextSelectedTaskIndex(tasks: readonly ScheduledTask[]): number {
  const remaining = filterRemainingTasks(tasks);
  return remaining.length > 0
    ? positionOf(tasks, new Set(remaining), 'earliest')
    : positionOf(tasks, new Set(tasks), 'latest');
}

/** A money text of the server as a number; missing or unreadable counts as 0. */
const amountOf = (text: string | null | undefined): number => {
  const amount = Number(text ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/** The money kept today: nothing while the period holds nothing. */
export function rewardAmountOf(balance: RewardBalance | null | undefined): number {
  return amountOf(balance?.periodSum) === 0 ? 0 : amountOf(balance?.periodLossPerDayMax);
}

export const rewardCurrencySymbolOf = (balance: RewardBalance | null | undefined): string =>
  balance?.periodCurrency ?? '$';

export interface PageContext {
  readonly tasks: readonly FeedTask[];
  readonly hasRewards: boolean;
  readonly balance: RewardBalance | null | undefined;
  readonly now: Date;
}

/** The task's state at `now`; the engine's texts are the wire values of `TaskState`. */
export const stateAt = (task: FeedTask, now: Date): TaskState =>
  taskStateForQuimboTaskState(
    calculateTaskStateAtDate(
      { ...task, checkInId: task.checkInId ?? null, imageSource: task.imageSource ?? null },
      now,
    ),
  );

/** A page's values at `now`: the states are computed afresh, not taken from the last delivery. */
export function pageValuesFor(
  task: FeedTask,
  { tasks, hasRewards, balance, now }: PageContext,
): TaskPageValues {
  const current = tasks.map((each) => ({ ...each, state: stateAt(each, now) }));
  const state = stateAt(task, now);
  const anyMissed = current.some((each) => each.state === TaskState.Missed);
  return {
    nextTask: getNextActionableTask(current),
    state,
    rewardsPossible:
      hasRewards &&
      !task.isDemo &&
      amountOf(balance?.periodLossPerDayMax) !== 0 &&
      !anyMissed &&
      state !== TaskState.Missed,
  };
}

/** The capture instruction for a task of a category. */
export function getInstructionForCategory(category: CheckInCategory | null): string {
  switch (category) {
    case CheckInCategory.Medication:
      return strings.medicationCaptureInstructions;
    case CheckInCategory.Glucose:
      return strings.glucometerCaptureInstructions;
    case CheckInCategory.BloodPressure:
      return strings.bloodPressureCaptureInstructions;
    case CheckInCategory.Meal:
      return strings.mealCaptureInstructions;
    default:
      return strings.defaultCaptureInstructions;
  }
}
