import { format, getISODay, parseISO, startOfToday, startOfYesterday } from 'date-fns';

import type { CheckInCategory, FullReminderFragment, ReminderInterval } from '../api/generated/graphql';
import strings, { formatString, type StringKey } from '../strings';
import { formatISODate, formatShortClockTime } from '#/lib/dates';
import { FORMAT_STRING_TIME_12, FORMAT_STRING_TIME_24 } from '../strings/utils/formatConstants';
import { dueDateForTimeOnDate } from './taskWindows';

// The editor places a check-in time on a day exactly as the task engine places
// a due time.
export { dueDateForTimeOnDate, dueDateForTimeOnDate as reminderTimeToFullDateTime };

export type ReminderDisplayStatus = 'CURRENT' | 'ENDED' | 'UPDATED' | 'FAILED';

/** The category with the status it was last listed under, such as "MEAL_CURRENT". */
export type CheckInCategoryStatus = `${CheckInCategory}_${'CURRENT' | 'ENDED'}`;

interface ReminderDisplayFields {
  /** The time shown and edited, "HH:mm:ss": the reminder's Monday time. */
  checkInTime: FullReminderFragment['monTime'];
  status: ReminderDisplayStatus;
  checkInCategoryStatus: CheckInCategoryStatus;
  /** The word after "every": a weekday, or "day" for a daily reminder. */
  cadence: string;
}

/** One entry of the reminders list: the server's reminder plus what the screens show of it. */
export type ReminderForDisplay = FullReminderFragment & ReminderDisplayFields;

/** The cadence words by number: 0 Sunday to 6 Saturday, and 7 for a daily reminder. */
export const DayMap = {
  0: 'sunday',
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
  7: 'day',
} as const satisfies Record<number, StringKey>;

/** The categories that become tasks, and so the only ones listed. */
export const REMINDER_CATEGORY_WHITELIST = [
  'MEDICATION',
  'GLUCOSE',
  'WEIGHT',
  'BLOOD_PRESSURE',
  'MEAL',
] as const satisfies readonly `${CheckInCategory}`[];

export function allowedReminderCategories(reminder: Pick<FullReminderFragment, 'checkInCategory'>): boolean {
  return (REMINDER_CATEGORY_WHITELIST as readonly string[]).includes(reminder.checkInCategory);
}

/** The weekday of a "YYYY-MM-DD" date: 1 for Monday to 7 for Sunday. */
export function getWeekdayFromDate(isoDate: string): number {
  return getISODay(parseISO(isoDate));
}

/** Whether the date is yesterday, today or later (device time). */
export function isWithinLast24HoursOrNewer(isoDate: string): boolean {
  return parseISO(isoDate).getTime() >= startOfYesterday().getTime();
}

/** Whether the date has begun: its 00:00 lies before now. */
export function isExpiredDate(isoDate: string): boolean {
  return parseISO(isoDate).getTime() < Date.now();
}

// A reminder still makes tasks on its end date, so it ends only once that day is over.
const hasEnded = (endDate: string | null | undefined): boolean =>
  !!endDate && parseISO(endDate).getTime() < startOfToday().getTime();

const categoryStatus = (category: CheckInCategory, status: 'CURRENT' | 'ENDED'): CheckInCategoryStatus =>
  `${category}_${status}`;

export function markCheckinTimeUsingMondaysTime<R extends Pick<FullReminderFragment, 'monTime'>>(
  reminder: R,
): R & Pick<ReminderDisplayFields, 'checkInTime'> {
  return { ...reminder, checkInTime: reminder.monTime };
}

/** "ENDED" once the end date is before today; "CURRENT" before that and without an end date. */
export function markReminderAsCurrentOrEnded<
  R extends Pick<FullReminderFragment, 'checkInCategory' | 'endDate'>,
>(reminder: R): R & Pick<ReminderDisplayFields, 'status' | 'checkInCategoryStatus'> {
  const status = hasEnded(reminder.endDate) ? 'ENDED' : 'CURRENT';
  return {
    ...reminder,
    status,
    checkInCategoryStatus: categoryStatus(reminder.checkInCategory, status),
  };
}

// The word after "every" for a recurrence of one: a weekly reminder names its weekday.
const SINGLE_CADENCE: Readonly<Record<ReminderInterval, (startDate: string) => string>> = {
  DAY: () => strings.day,
  WEEK: (startDate) => strings[DayMap[(getWeekdayFromDate(startDate) % 7) as keyof typeof DayMap]],
  MONTH: () => strings.month,
  YEAR: () => strings.cadenceYear,
};

const COUNTED_CADENCE: Readonly<Record<ReminderInterval, StringKey>> = {
  DAY: 'cadenceDays',
  WEEK: 'cadenceWeeks',
  MONTH: 'cadenceMonths',
  YEAR: 'cadenceYears',
};

/**
 * The words after "every" that name the recurrence: "day", a weekday for a weekly reminder,
 * "month", "year", or the count and its unit ("2 weeks"). An edit's answer carries no count: it
 * counts as one. The words are read in the language in force now.
 */
export function markReminderCadence<
  R extends Pick<FullReminderFragment, 'interval' | 'startDate'> &
    Partial<Pick<FullReminderFragment, 'intervalCount'>>,
>(reminder: R): R & Pick<ReminderDisplayFields, 'cadence'> {
  const count = reminder.intervalCount ?? 1;
  const cadence =
    count > 1
      ? formatString(strings[COUNTED_CADENCE[reminder.interval]], count)
      : SINGLE_CADENCE[reminder.interval](reminder.startDate);
  return { ...reminder, cadence };
}

/** One reminder as the list shows it, without the list's filters. */
export function processEditedReminderForDisplay(reminder: FullReminderFragment): ReminderForDisplay {
  return markReminderCadence(markReminderAsCurrentOrEnded(markCheckinTimeUsingMondaysTime(reminder)));
}

/**
 * The reminders list, in the order given: no demo reminders, only the
 * categories that become tasks, and nothing that ended before yesterday.
 */
export function processRemindersForDisplay(reminders: readonly FullReminderFragment[]): ReminderForDisplay[] {
  return reminders
    .filter((reminder) => !reminder.isDemo)
    .filter(allowedReminderCategories)
    .filter(({ endDate }) => !endDate || isWithinLast24HoursOrNewer(endDate))
    .map(processEditedReminderForDisplay);
}

/** The entry of a reminder that an edit replaced: it ends today. */
export function endReminder<R extends ReminderForDisplay>(entry: R): R {
  return {
    ...entry,
    endDate: formatISODate(),
    status: 'ENDED',
    checkInCategoryStatus: categoryStatus(entry.checkInCategory, 'ENDED'),
  };
}

export function markReminderAsUpdated<R extends ReminderForDisplay>(entry: R): R {
  return { ...entry, status: 'UPDATED' };
}

export function markRemiderAsFailedEdit<R extends ReminderForDisplay>(entry: R): R {
  return { ...entry, status: 'FAILED' };
}

export function markIs24HourClock<R extends object>(
  entry: R,
  is24HourClock: boolean,
): R & { is24HourClock: boolean } {
  return { ...entry, is24HourClock };
}

export function markFormattedCheckinTime<R extends Pick<ReminderDisplayFields, 'checkInTime'>>(
  entry: R,
  is24HourClock = false,
): R & { checkInTimeFormatted: string } {
  return { ...entry, checkInTimeFormatted: formatTimeForDisplay(entry.checkInTime, is24HourClock) };
}

/** Orders "HH:mm:ss" texts from early to late; an absent time comes first. */
export function compareTimeTexts(first?: string | null, second?: string | null): number {
  const a = first ?? '';
  const b = second ?? '';
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortByCeckInTimeAsc(
  first: Pick<ReminderDisplayFields, 'checkInTime'>,
  second: Pick<ReminderDisplayFields, 'checkInTime'>,
): number {
  return compareTimeTexts(first.checkInTime, second.checkInTime);
}

export function isActiveReminder(entry: Pick<ReminderDisplayFields, 'status'>): boolean {
  return entry.status !== 'ENDED';
}

export function isEndedReminder(entry: Pick<ReminderDisplayFields, 'status'>): boolean {
  return entry.status === 'ENDED';
}

/** The current entries, edited and failed ones included, in list order. */
export function getEnabledReminders<R extends Pick<ReminderDisplayFields, 'status'>>(
  entries: readonly R[],
): R[] {
  return entries.filter(isActiveReminder);
}

export function getEndedReminders<R extends Pick<ReminderDisplayFields, 'status'>>(
  entries: readonly R[],
): R[] {
  return entries.filter(isEndedReminder);
}

/**
 * An "HH:mm:ss" time as the device locale writes a short clock time today
 * (7:30 PM in US English), in the 24-hour cycle when asked; empty for a text
 * that is not a time.
 */
export function formatTimeForDisplay(time: string | null | undefined, is24HourClock = false): string {
  const today = time ? dueDateForTimeOnDate(time) : null;
  return today ? formatShortClockTime(today, is24HourClock) : '';
}

// Our time templates write the day half as "A"; the date library spells it
// "a" (AM or PM in English).
const toDateLibraryTemplate = (template: string): string => template.replace('A', 'a');
const TIME_TEMPLATE_12 = toDateLibraryTemplate(FORMAT_STRING_TIME_12);
const TIME_TEMPLATE_24 = toDateLibraryTemplate(FORMAT_STRING_TIME_24);

/** A time value of the date library as "19:30" or "7:30 PM"; null without a value. */
export function formatZonedTimeForTimeDisplay(
  value: Date | null | undefined,
  is24HourClock = false,
): string | null {
  if (!value) return null;
  return format(value, is24HourClock ? TIME_TEMPLATE_24 : TIME_TEMPLATE_12);
}

/** An instant's clock time in the device's zone, as `formatZonedTimeForTimeDisplay` writes it. */
export function formatDateForTimeDisplay(
  instant: Date | null | undefined,
  is24HourClock = false,
): string | null {
  return formatZonedTimeForTimeDisplay(instant && new Date(instant.getTime()), is24HourClock);
}
