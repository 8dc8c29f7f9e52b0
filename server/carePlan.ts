// The server's side of the care plan: which reminders fall due on a day, and the figures derived
// from that (streaks, adherence). The app computes its own tasks; these only feed the server's
// fields, so a check-in counts for the day and reminder it names.
import { dateRange, daysBetween, localDateOf, weekdayOf } from './calendar';
import type { CheckInRecord, ReminderRecord } from './store/records';
import { ownedBy, timeZoneOf, type Store } from './store/store';

const TIME_FIELD_BY_WEEKDAY = [
  'sunTime',
  'monTime',
  'tueTime',
  'wedTime',
  'thuTime',
  'friTime',
  'satTime',
] as const;

function monthsBetween(from: string, to: string): number {
  const [fromYear, fromMonth] = from.split('-').map(Number) as [number, number];
  const [toYear, toMonth] = to.split('-').map(Number) as [number, number];
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
}

/** The reminder's time of day on a date, or null when it is not due then. */
export function dueTimeOn(reminder: ReminderRecord, date: string): string | null {
  if (date < reminder.startDate || (reminder.endDate && date > reminder.endDate)) return null;
  const time = reminder[TIME_FIELD_BY_WEEKDAY[weekdayOf(date)]!] ?? null;
  if (time === null) return null;
  const count = Math.max(1, reminder.intervalCount);
  const sameDayOfMonth = date.slice(8) === reminder.startDate.slice(8);
  switch (reminder.interval) {
    case 'DAY':
      return daysBetween(reminder.startDate, date) % count === 0 ? time : null;
    case 'WEEK':
      return Math.floor(daysBetween(reminder.startDate, date) / 7) % count === 0 ? time : null;
    case 'MONTH':
      return sameDayOfMonth && monthsBetween(reminder.startDate, date) % count === 0 ? time : null;
    case 'YEAR':
      return sameDayOfMonth &&
        date.slice(5, 7) === reminder.startDate.slice(5, 7) &&
        (monthsBetween(reminder.startDate, date) / 12) % count === 0
        ? time
        : null;
  }
}

interface DayOutcome {
  readonly due: number;
  readonly required: number;
  readonly done: number;
  readonly requiredDone: number;
}

/** How a member's day went: due tasks, and which of them a check-in answered. */
function dayOutcome(
  reminders: ReminderRecord[],
  checkInsByDay: Map<string, CheckInRecord[]>,
  date: string,
): DayOutcome {
  const answered = new Set((checkInsByDay.get(date) ?? []).map((checkIn) => checkIn.reminderId));
  const dueToday = reminders.filter((reminder) => dueTimeOn(reminder, date) !== null);
  const done = dueToday.filter((reminder) => answered.has(reminder.id));
  return {
    due: dueToday.length,
    required: dueToday.filter((reminder) => reminder.isRequired).length,
    done: done.length,
    requiredDone: done.filter((reminder) => reminder.isRequired).length,
  };
}

const isComplete = (outcome: DayOutcome) => outcome.required > 0 && outcome.requiredDone === outcome.required;

function memberHistory(store: Store, patientId: string) {
  const timeZone = timeZoneOf(store, patientId);
  const reminders = store.reminders.filter(ownedBy(patientId));
  const checkIns = store.checkIns.filter(ownedBy(patientId));
  const checkInsByDay = new Map<string, CheckInRecord[]>();
  for (const checkIn of checkIns) {
    const day = localDateOf(checkIn.checkInTimestamp, timeZone);
    checkInsByDay.set(day, [...(checkInsByDay.get(day) ?? []), checkIn]);
  }
  const firstDay = reminders.reduce<string | null>(
    (earliest, reminder) =>
      earliest === null || reminder.startDate < earliest ? reminder.startDate : earliest,
    null,
  );
  return { timeZone, reminders, checkIns, checkInsByDay, firstDay };
}

export interface Streaks {
  /** Days with a check-in in a row up to today (today counts once it has one). */
  readonly current: number;
  readonly longest: number;
  /** The member's days so far that had every required task done. */
  readonly completeDays: readonly string[];
}

/**
 * A streak is a run of days with a check-in. Days that asked for nothing and had no check-in
 * neither extend nor break it, and nor does today while it may still get one.
 */
export function streaksOf(store: Store, patientId: string, now: Date): Streaks {
  const { timeZone, reminders, checkInsByDay, firstDay } = memberHistory(store, patientId);
  const today = localDateOf(now, timeZone);
  const from = [...checkInsByDay.keys(), ...(firstDay === null ? [] : [firstDay])].sort()[0];
  if (from === undefined || from > today) return { current: 0, longest: 0, completeDays: [] };
  let run = 0;
  let longest = 0;
  const completeDays: string[] = [];
  for (const date of dateRange(from, today)) {
    const outcome = dayOutcome(reminders, checkInsByDay, date);
    if (isComplete(outcome)) completeDays.push(date);
    if (checkInsByDay.has(date)) {
      run += 1;
      longest = Math.max(longest, run);
    } else if (outcome.required > 0 && date !== today) {
      run = 0;
    }
  }
  return { current: run, longest, completeDays };
}

const percent = (part: number, whole: number): number | null =>
  whole === 0 ? null : Math.round((10_000 * part) / whole) / 100;

/** The member's adherence over a date range; days after today are not counted as due. */
export function adherenceOf(store: Store, patientId: string, startDate: string, endDate: string, now: Date) {
  const { timeZone, reminders, checkIns, checkInsByDay } = memberHistory(store, patientId);
  const lastCountedDay = [endDate, localDateOf(now, timeZone)].sort()[0]!;
  const outcomes = dateRange(startDate, lastCountedDay).map((date) =>
    dayOutcome(reminders, checkInsByDay, date),
  );
  const sum = (field: keyof DayOutcome) => outcomes.reduce((total, outcome) => total + outcome[field], 0);
  const inRange = checkIns.filter((checkIn) => {
    const day = localDateOf(checkIn.checkInTimestamp, timeZone);
    return day >= startDate && day <= endDate;
  });
  const daysWithRequired = outcomes.filter((outcome) => outcome.required > 0).length;
  const completeDays = outcomes.filter(isComplete).length;
  const mostRecent =
    inRange
      .map((checkIn) => checkIn.checkInTimestamp)
      .sort()
      .at(-1) ?? null;
  return {
    startDate,
    endDate,
    requiredCheckInCount: sum('required'),
    totalReminderCount: sum('due'),
    requiredValidCheckInCount: sum('requiredDone'),
    totalValidCheckInCount: sum('done'),
    totalCheckInCount: inRange.length,
    dayCount: Math.max(0, daysBetween(startDate, endDate) + 1),
    allRequiredRemindersCompletedDayCount: completeDays,
    percentDaysAdherent: percent(completeDays, daysWithRequired),
    percentRequiredRemindersAdherent: percent(sum('requiredDone'), sum('required')),
    percentTotalRemindersAdherent: percent(sum('done'), sum('due')),
    mostRecentCheckInTimestamp: mostRecent,
  };
}
