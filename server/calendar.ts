// Calendar arithmetic on date texts ("YYYY-MM-DD") and wall-clock times in a member's time zone.
// Date texts are stepped as UTC calendar days, so daylight-saving changes never shift them.
import { TZDate } from '@date-fns/tz';

const MS_PER_DAY = 86_400_000;

function utcMidnight(date: string): number {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, day);
}

const dateText = (utcMs: number): string => new Date(utcMs).toISOString().slice(0, 10);

export function addDays(date: string, days: number): string {
  return dateText(utcMidnight(date) + days * MS_PER_DAY);
}

/** Whole days from `from` to `to`; negative when `to` is earlier. */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / MS_PER_DAY);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(date: string): number {
  return new Date(utcMidnight(date)).getUTCDay();
}

/** The calendar date of an instant in a time zone. */
export function localDateOf(instant: Date | string | number, timeZone: string): string {
  // The Canadian English form is YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));
}

/** The instant of a wall-clock time ("HH:mm:ss") on a date in a time zone. */
export function instantAt(date: string, time: string, timeZone: string): Date {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hours, minutes, seconds] = time.split(':').map(Number) as [number, number, number];
  return new Date(new TZDate(year, month - 1, day, hours, minutes, seconds ?? 0, timeZone).getTime());
}

export function dateRange(from: string, to: string): string[] {
  const days = daysBetween(from, to);
  return Array.from({ length: Math.max(0, days + 1) }, (_, index) => addDays(from, index));
}
