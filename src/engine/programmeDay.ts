import { addDays, constructFrom } from 'date-fns';

import { atTimeOfDay, MIDDAY, type TimeOfDay } from './wallClock';

/**
 * The programme day runs from 04:00 of a calendar day to the last millisecond before 04:00 of the
 * next, so a late-evening check-in still counts for the day it belongs to. The reminder editor draws
 * its windows on the same 04:00 boundary.
 */
const DAY_BOUNDARY: TimeOfDay = { hours: 4, minutes: 0, seconds: 0 };

/** First and last instants of one programme day, in milliseconds since the epoch. */
export interface ProgrammeDayBounds {
  start: number;
  end: number;
}

/** The programme day that ends just before a calendar day's 04:00, and the one that starts then. */
export interface ProgrammeDaysOfCalendarDay {
  previous: ProgrammeDayBounds;
  current: ProgrammeDayBounds;
}

/**
 * The two programme days that share the calendar day of `date`, in the zone of `date`. Code that
 * places many due times on one calendar day asks for these once.
 */
export function programmeDaysOfCalendarDay(date: Date): ProgrammeDaysOfCalendarDay {
  const midday = atTimeOfDay(date, MIDDAY);
  const boundary = (days: number) => atTimeOfDay(addDays(midday, days), DAY_BOUNDARY).getTime();
  const [yesterday, today, tomorrow] = [boundary(-1), boundary(0), boundary(1)];
  return {
    previous: { start: yesterday, end: today - 1 },
    current: { start: today, end: tomorrow - 1 },
  };
}

/** The programme day containing `value`, computed in the zone of `value`. */
export function programmeDayOf(value: Date): ProgrammeDayBounds {
  const { previous, current } = programmeDaysOfCalendarDay(value);
  return value.getTime() >= current.start ? current : previous;
}

/** Start of the programme day containing `value`, as a value in the zone of `value`. */
export function startOfQuimboDayForZonedTime<D extends Date>(value: D): D {
  return constructFrom(value, programmeDayOf(value).start);
}

/** Last instant of the programme day containing `value`, as a value in the zone of `value`. */
export function endOfQuimboDayForZonedTime<D extends Date>(value: D): D {
  return constructFrom(value, programmeDayOf(value).end);
}

/** Start of the programme day containing `instant`, in the device's time zone. */
export function startOfQuimboDayForDate(instant: Date): Date {
  return startOfQuimboDayForZonedTime(new Date(instant.getTime()));
}

/** Last instant of the programme day containing `instant`, in the device's time zone. */
export function endOfQuimboDayForDate(instant: Date): Date {
  return endOfQuimboDayForZonedTime(new Date(instant.getTime()));
}
