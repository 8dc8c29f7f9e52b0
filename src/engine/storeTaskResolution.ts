import type { DueTasksConnection, ServerCheckIn, ServerReminder } from './taskRecords';
import { checkInsWithinWindow } from './checkInHistory';
import { remindersWithinWindow, resolveTaskConnection } from './taskResolution';
import { dateRangeForReminder as dateRangeInZone, type QuimboCheckIn } from './taskWindows';

export * from './taskRecords';

// The same resolution as the client's local resolver, over lists the caller passes in: it reads
// and writes no cache, so every task is built fresh and has no cache identity.

/** The reminder's days in `timeZone`; without an end date `endDate` is left out. */
export function dateRangeForReminder(
  reminder: Pick<ServerReminder, 'startDate' | 'endDate'>,
  timeZone: string,
): { startDate: Date; endDate?: Date } {
  const { startDate, endDate } = dateRangeInZone(reminder, timeZone);
  return endDate ? { startDate, endDate } : { startDate };
}

/** The distinct task reminders of the list whose days, taken in `timeZone`, meet the window. */
export const getRemindersWithinWindow = (
  from: Date,
  to: Date,
  timeZone: string,
  reminders: readonly ServerReminder[],
): ServerReminder[] => remindersWithinWindow(reminders, from, to, timeZone);

/** The distinct check-ins of the list made in the window, in the engine's form. */
export const getCheckInsWithinWindow = (
  from: Date,
  to: Date,
  checkIns: readonly ServerCheckIn[],
): QuimboCheckIn[] => checkInsWithinWindow([checkIns], from, to);

export function resolveTasks(
  from: Date,
  to: Date,
  timeZone: string,
  reminders: readonly ServerReminder[],
  checkIns: readonly ServerCheckIn[],
): DueTasksConnection {
  return resolveTaskConnection(
    getRemindersWithinWindow(from, to, timeZone, reminders),
    getCheckInsWithinWindow(from, to, checkIns),
    from,
    to,
    (task) => ({ ...task, nodeId: '' }),
  );
}

/** `resolveTasks` as a pending result, failing with whatever it throws. */
export function resolveTasksAsync(...args: Parameters<typeof resolveTasks>): Promise<DueTasksConnection> {
  return new Promise((resolve) => resolve(resolveTasks(...args)));
}
