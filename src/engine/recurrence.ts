/** The units a reminder recurs in, under their wire names. */
export type ReminderIntervalValue = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';

type RecurrenceUnit = 'days' | 'weeks' | 'months' | 'years';

const UNITS: Record<ReminderIntervalValue, RecurrenceUnit> = {
  DAY: 'days',
  WEEK: 'weeks',
  MONTH: 'months',
  YEAR: 'years',
};

const ACCEPTED_INTERVALS = Object.keys(UNITS)
  .map((name) => `"${name}"`)
  .join(' | ');

/**
 * A day of the civil calendar, independent of any time zone. `serial` counts days on that calendar
 * (it is not an instant), so the distance between two days is a plain subtraction.
 */
export interface CalendarDay {
  year: number;
  /** 0 for January to 11 for December, as `Date` counts them. */
  month: number;
  date: number;
  serial: number;
  daysInMonth: number;
  /** 0 for Monday to 6 for Sunday. */
  weekdayIndex: number;
}

const MS_PER_DAY = 86_400_000;

function calendarDay(year: number, month: number, date: number): CalendarDay {
  const civil = new Date(Date.UTC(year, month, date));
  return {
    year,
    month,
    date,
    serial: civil.getTime() / MS_PER_DAY,
    // Day 0 of the next month is this month's last.
    daysInMonth: new Date(Date.UTC(year, month + 1, 0)).getUTCDate(),
    weekdayIndex: (civil.getUTCDay() + 6) % 7,
  };
}

/** The calendar day a date falls on, in the date's own zone (the device's for a plain `Date`). */
export function calendarDayOf(date: Date): CalendarDay {
  return calendarDay(date.getFullYear(), date.getMonth(), date.getDate());
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a "YYYY-MM-DD" text; an unreadable or impossible date (2023-02-30) gives null. */
export function parseCalendarDate(text: string): CalendarDay | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number) as [number, number, number];
  const day = calendarDay(year, month - 1, date);
  return month >= 1 && month <= 12 && date >= 1 && date <= day.daysInMonth ? day : null;
}

/** The recurrence unit of a reminder's interval; anything but the four wire values is refused. */
export function intervalInput(interval: unknown): RecurrenceUnit {
  const unit = typeof interval === 'string' ? UNITS[interval as ReminderIntervalValue] : undefined;
  if (!unit) {
    throw new Error(`Invalid interval provided: ${String(interval)}. Expected ${ACCEPTED_INTERVALS}`);
  }
  return unit;
}

/** Tells whether a calendar day is one of the recurrence's days. */
export type Recurrence = (day: CalendarDay) => boolean;

const isMultipleOf = (value: number, step: number) => value % step === 0;

/**
 * Every `count` units from `start` up to and including `end` (open without one).
 *
 * A monthly or yearly reminder that starts on a day some months lack (the 31st, or 29 February)
 * falls on the last day of those months, so a member who picked "the 31st" still gets one every
 * month. A count below 1 is read as 1: an interval of "every 0 months" can only mean every month.
 */
export function interval(
  unit: RecurrenceUnit,
  count: number,
  start: CalendarDay,
  end: CalendarDay | null,
): Recurrence {
  const step = count >= 1 ? count : 1;
  const inRange = (day: CalendarDay) =>
    day.serial >= start.serial && (end === null || day.serial <= end.serial);
  const onStartDateOfMonth = (day: CalendarDay) => day.date === Math.min(start.date, day.daysInMonth);

  switch (unit) {
    case 'days':
      return (day) => inRange(day) && isMultipleOf(day.serial - start.serial, step);
    case 'weeks':
      return (day) => inRange(day) && isMultipleOf(day.serial - start.serial, 7 * step);
    case 'months':
      return (day) =>
        inRange(day) &&
        onStartDateOfMonth(day) &&
        isMultipleOf((day.year - start.year) * 12 + day.month - start.month, step);
    case 'years':
      return (day) =>
        inRange(day) &&
        day.month === start.month &&
        onStartDateOfMonth(day) &&
        isMultipleOf(day.year - start.year, step);
  }
}
