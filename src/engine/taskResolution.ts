/*
 * Turns reminders and check-ins into a sorted connection of due tasks, leaving it to the caller
 * how a task relates to stored records. Callers narrow the reminders with remindersWithinWindow,
 * then hand them with the check-ins to resolveTaskConnection. That converts the reminders to the
 * engine's form, lets the engine produce tasks and joins each task to its reminder again for
 * fields such as the category. The caller's place function then supplies nodeId.
 */
import { encodeBase64 } from '#/lib/base64';
import { filter } from './taskCategories';
import {
  reminderWithinRange,
  taskStateForQuimboTaskState,
  type DueTask,
  type DueTasksConnection,
  type ServerReminder,
} from './taskRecords';
import {
  calculateTaskStateAtDate,
  tasksForRemindersOverDateRange,
  type QuimboCheckIn,
  type QuimboReminder,
  type QuimboTask,
} from './taskWindows';

/** A task before it is given its place among stored records: everything but `nodeId`. */
export type ComputedTask = Omit<DueTask, 'nodeId'>;

function firstOfEachId<T extends { id: string }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so the right side records a new id and keeps the
  // record in one step.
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
  // Copies are dropped before the tests run, so an earlier copy that fails them still hides a
  // later one: if the first ended before the range, an open-ended second copy with the same id is
  // not used.
  return firstOfEachId(candidates).filter(
    (reminder) => filter(reminder.checkInCategory) && withinRange(reminder),
  );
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
  // With a repeated id the map would hold the last reminder, so the list has to be distinct, as
  // remindersWithinWindow leaves it. The non-null assertion below relies on the engine returning
  // reminder ids from this list.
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
  // Due dates can be compared as text because toISOString writes them in UTC at the same width:
  // '2024-01-10T11:30:00.000Z' sorts before '2024-01-10T13:00:00.000Z'.
  const tasks = generateQuimboTasks(reminders, checkIns, from, to)
    .map(({ task, reminder }) => place(computedTask(task, reminder, encodeBase64(taskId(task)))))
    .sort((a, b) => (a.dueDate < b.dueDate ? -1 : a.dueDate > b.dueDate ? 1 : 0));
  return { __typename: 'TasksConnection', from: from.toISOString(), to: to.toISOString(), tasks };
}
