import {
  TaskState,
  type CheckInCategory,
  type FullReminderFragment,
  type FullTaskFragment,
  type ReminderInterval,
  type RootCheckInFragment,
} from '../api/generated/graphql';
import { encodeBase64 } from './base64';
import { filter } from './taskCategories';
import {
  calculateTaskStateAtDate,
  dateIsWithinDateRange,
  dateRangeForReminder,
  taskIsAvailable as quimboTaskIsAvailable,
  taskIsComplete as quimboTaskIsComplete,
  tasksForRemindersOverDateRange,
  type QuimboCheckIn,
  type QuimboReminder,
  type QuimboTask,
} from './taskWindows';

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

/** A task before it is given its place among stored records: everything but `nodeId`. */
export type ComputedTask = Omit<DueTask, 'nodeId'>;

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

function firstOfEachId<T extends { id: string }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => !seen.has(record.id) && Boolean(seen.add(record.id)));
}

/** The distinct task reminders among `candidates` (earlier copies win) whose days meet the range. */
export function remindersWithinWindow(
  candidates: readonly ServerReminder[],
  from: Date,
  to: Date,
  timeZone: string,
): ServerReminder[] {
  const withinRange = reminderWithinRange(from, to, timeZone);
  return firstOfEachId(candidates).filter(
    (reminder) => filter(reminder.checkInCategory) && withinRange(reminder),
  );
}

/**
 * The distinct check-ins among `candidates` made from `from` to `to`, in the engine's form. A
 * check-in that answers no reminder can complete no task and is left out.
 */
export function checkInsWithinWindow(
  candidates: readonly ServerCheckIn[],
  from: Date,
  to: Date,
): QuimboCheckIn[] {
  return firstOfEachId(candidates).flatMap((checkIn): QuimboCheckIn[] => {
    const completedAt = new Date(checkIn.checkInTimestamp);
    if (!checkIn.reminderId || !dateIsWithinDateRange(completedAt, from, to)) return [];
    return [
      {
        id: checkIn.id,
        completedAt,
        reminderId: checkIn.reminderId,
        imageSource: checkIn.photoURL || null,
        isCredited: checkIn.isCredited,
      },
    ];
  });
}

function toQuimboReminder(reminder: ServerReminder): QuimboReminder {
  return {
    id: reminder.id,
    startDate: reminder.startDate,
    endDate: reminder.endDate,
    windowBeforeMinutes: reminder.windowBeforeMinutes,
    windowAfterMinutes: reminder.windowAfterMinutes,
    interval: reminder.interval,
    intervalCount: reminder.intervalCount,
    mondayTime: reminder.monTime,
    tuesdayTime: reminder.tueTime,
    wednesdayTime: reminder.wedTime,
    thursdayTime: reminder.thuTime,
    fridayTime: reminder.friTime,
    saturdayTime: reminder.satTime,
    sundayTime: reminder.sunTime,
  };
}

function generateQuimboTasks(
  reminders: readonly ServerReminder[],
  checkIns: readonly QuimboCheckIn[],
  from: Date,
  to: Date,
): { task: QuimboTask; reminder: ServerReminder }[] {
  const reminderById = new Map(reminders.map((reminder) => [reminder.id, reminder]));
  return tasksForRemindersOverDateRange(reminders.map(toQuimboReminder), checkIns, from, to).map((task) => ({
    task,
    reminder: reminderById.get(task.reminderId)!,
  }));
}

/** The same due time of the same reminder always gets the same identifier. */
const taskId = (task: QuimboTask) => `${task.dueDate.toISOString()}-${task.reminderId}`;

function computedTask(task: QuimboTask, reminder: ServerReminder, id: string): ComputedTask {
  return {
    __typename: 'Task',
    id,
    reminderId: task.reminderId,
    category: reminder.checkInCategory,
    interval: reminder.interval,
    intervalCount: reminder.intervalCount,
    isRequired: reminder.isRequired,
    isDemo: reminder.isDemo,
    checkInId: task.checkInId,
    dueDate: task.dueDate.toISOString(),
    windowEndTime: task.windowEndDate.toISOString(),
    windowStartTime: task.windowStartDate.toISOString(),
    completedAt: task.completedAt?.toISOString() ?? null,
    imageSource: task.imageSource,
    isCredited: task.isCredited,
    state: taskStateForQuimboTaskState(calculateTaskStateAtDate(task)),
  };
}

/**
 * The tasks of the reminders and check-ins, sorted by due time (a stable sort, so tasks due together
 * keep the engine's order), each placed among stored records by `place`.
 */
export function resolveTaskConnection(
  reminders: readonly ServerReminder[],
  checkIns: readonly QuimboCheckIn[],
  from: Date,
  to: Date,
  place: (task: ComputedTask) => DueTask,
): DueTasksConnection {
  const tasks = generateQuimboTasks(reminders, checkIns, from, to)
    .map(({ task, reminder }) => place(computedTask(task, reminder, encodeBase64(taskId(task)))))
    .sort((a, b) => (a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0));
  return { __typename: 'TasksConnection', from: from.toISOString(), to: to.toISOString(), tasks };
}
