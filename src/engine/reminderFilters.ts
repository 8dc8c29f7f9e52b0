import { parseISO, startOfToday } from 'date-fns';

import type { FullReminderFragment } from '../api/generated/graphql';
import { compareTimeTexts } from './reminderDisplay';

type DatedReminder = Pick<FullReminderFragment, 'startDate' | 'endDate'>;
type ListedReminder = DatedReminder & Pick<FullReminderFragment, 'monTime'>;

/** A test of a reminder's dates against a day (00:00 of that day, device time). */
export type ReminderDayTest = (reminder: DatedReminder, day: Date) => boolean;

// A reminder's dates count from their first instant.
const firstInstant = (isoDate: string): number => parseISO(isoDate).getTime();

/** Started on or before the day and, when it has an end date, not ended before it. */
export const isActive: ReminderDayTest = ({ startDate, endDate }, day) =>
  firstInstant(startDate) <= day.getTime() && (!endDate || firstInstant(endDate) >= day.getTime());

/** Ended before the day; a reminder without an end date is never archived. */
export const isArchived: ReminderDayTest = ({ endDate }, day) =>
  !!endDate && firstInstant(endDate) < day.getTime();

/** Starts after the day. */
export const isFuture: ReminderDayTest = ({ startDate }, day) => firstInstant(startDate) > day.getTime();

/** The reminders that pass the test today, earliest Monday time first. */
export function getRemindersByType<R extends ListedReminder>(
  reminders: readonly R[],
  test: ReminderDayTest,
): R[] {
  const today = startOfToday();
  return reminders
    .filter((reminder) => test(reminder, today))
    .sort((first, second) => compareTimeTexts(first.monTime, second.monTime));
}

export const getActiveReminders = <R extends ListedReminder>(reminders: readonly R[]): R[] =>
  getRemindersByType(reminders, isActive);

export const getArchivedReminders = <R extends ListedReminder>(reminders: readonly R[]): R[] =>
  getRemindersByType(reminders, isArchived);

export const getFutureReminders = <R extends ListedReminder>(reminders: readonly R[]): R[] =>
  getRemindersByType(reminders, isFuture);
