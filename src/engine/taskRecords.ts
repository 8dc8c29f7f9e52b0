import {
  TaskState,
  type CheckInCategory,
  type FullReminderFragment,
  type FullTaskFragment,
  type ReminderInterval,
  type RootCheckInFragment,
} from '../api/generated/graphql';
import {
  calculateTaskStateAtDate,
  dateRangeForReminder,
  taskIsAvailable as quimboTaskIsAvailable,
  taskIsComplete as quimboTaskIsComplete,
  type QuimboTask,
} from './taskWindows';

// The records of the due-task resolution and the operations on them that the cache-backed and the
// store-backed resolution share.

/** A reminder as the server sends it. */
export type ServerReminder = FullReminderFragment;
/** A check-in as the server sends it. */
export type ServerCheckIn = RootCheckInFragment;

/** One computed task, as the client schema's `Task` record. */
export interface DueTask {
  __typename: 'Task';
  id: string;
  nodeId: string;
  reminderId: string;
  category: CheckInCategory;
  interval: ReminderInterval;
  intervalCount: number;
  isRequired: boolean;
  isDemo: boolean;
  checkInId: string | null;
  /** ISO 8601 instants in UTC with milliseconds. */
  dueDate: string;
  windowEndTime: string;
  windowStartTime: string;
  completedAt: string | null;
  imageSource: string | null;
  /** Null while no check-in is attached. */
  isCredited: boolean | null;
  state: TaskState;
}

export interface DueTasksConnection {
  __typename: 'TasksConnection';
  from: string;
  to: string;
  tasks: DueTask[];
}

/** The fields a stored task record is rebuilt from; computed records and cached fragments both have them. */
export type TaskRecord = Pick<
  FullTaskFragment,
  'reminderId' | 'dueDate' | 'windowStartTime' | 'windowEndTime'
> & {
  checkInId?: string | null;
  completedAt?: string | null;
  imageSource?: string | null;
  isCredited?: boolean | null;
};

const TASK_STATES: Readonly<Record<string, TaskState>> = Object.fromEntries(
  Object.values(TaskState).map((state) => [state, state]),
);

export function taskStateForQuimboTaskState(state: string): TaskState {
  const taskState = Object.hasOwn(TASK_STATES, state) ? TASK_STATES[state] : undefined;
  if (!taskState) throw new Error(`Invalid task state provided: ${state}`);
  return taskState;
}

export function mapTaskToQuimboTask(task: TaskRecord): QuimboTask {
  return {
    dueDate: new Date(task.dueDate),
    reminderId: task.reminderId,
    windowStartDate: new Date(task.windowStartTime),
    windowEndDate: new Date(task.windowEndTime),
    completedAt: task.completedAt ? new Date(task.completedAt) : null,
    imageSource: task.imageSource ?? null,
    checkInId: task.checkInId ?? null,
    isCredited: task.isCredited ?? null,
  };
}

export const taskState = (task: TaskRecord, at: Date = new Date()) =>
  calculateTaskStateAtDate(mapTaskToQuimboTask(task), at);

export const taskIsAvailable = (task: TaskRecord, at: Date = new Date()) =>
  quimboTaskIsAvailable(mapTaskToQuimboTask(task), at);

export const taskIsComplete = (task: TaskRecord) => quimboTaskIsComplete(mapTaskToQuimboTask(task));

/** A test of a reminder: do its days, taken in `timeZone`, meet the range from `from` to `to`? */
export function reminderWithinRange(from: Date, to: Date, timeZone: string) {
  return (reminder: Pick<ServerReminder, 'startDate' | 'endDate'>): boolean => {
    const range = dateRangeForReminder(reminder, timeZone);
    return (
      range.startDate.getTime() <= to.getTime() &&
      (range.endDate === null || range.endDate.getTime() >= from.getTime())
    );
  };
}
