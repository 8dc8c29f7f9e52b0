import { format, getDefaultOptions } from 'date-fns';

import { dateTimeFormat, formatLocaleDate } from './intlFormats';

/** A date written with a date-library template. */
export function formatDate(template: string, date: Date | number = new Date()): string {
  return format(date, template);
}

/**
 * The month's full name and the day, in the order and words of the date
 * library's current language: "December 16" in English, "16 de diciembre" in
 * Spanish (a month-day template would give "diciembre 16").
 */
export function formatMonthDay(date: Date | number): string {
  return dateTimeFormat(getDefaultOptions().locale?.code, { month: 'long', day: 'numeric' }).format(date);
}

/** A date-time's clock time as the device locale writes it short, in the 24-hour cycle when asked. */
export function formatShortClockTime(dateTime: Date, is24HourClock = false): string {
  return dateTimeFormat(undefined, {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: is24HourClock ? 'h23' : undefined,
  }).format(dateTime);
}

/** "YYYY-MM-DD" of the date's calendar day in the device's time zone. */
export function formatISODate(date: Date | number = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}

const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const DAY_MONTH_YEAR_DAY_NAME: Intl.DateTimeFormatOptions = { ...DAY_MONTH_YEAR, weekday: 'short' };

// The server's dates are calendar days ("2024-12-16", read as midnight UTC): read in UTC they show
// their own day in every zone. Texts that do not parse give the platform's invalid-date text.
const inUtc = (date: string, options: Intl.DateTimeFormatOptions) =>
  formatLocaleDate(new Date(date), { ...options, timeZone: 'UTC' });

/** Whether the platform reads the text as a date: a screen writes only such dates, and leaves the rest out. */
export const isReadableDate = (date: string | null | undefined): date is string =>
  typeof date === 'string' && !Number.isNaN(Date.parse(date));

/** "Dec 16, 2024" in the device's locale. */
export const formatDayMonthYear = (date = ''): string => inUtc(date, DAY_MONTH_YEAR);

/** "Mon, Dec 16, 2024" in the device's locale. */
export const formatDayMonthYearDayName = (date = ''): string => inUtc(date, DAY_MONTH_YEAR_DAY_NAME);

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar day on which an instant fell for the member, in their zone (the device's when not
 * given), as `formatDayMonthYear` writes days; a bare calendar day is that day wherever they are.
 */
export const formatLocalDayMonthYear = (time: string, timeZone?: string): string =>
  CALENDAR_DAY.test(time)
    ? formatDayMonthYear(time)
    : formatLocaleDate(new Date(time), { ...DAY_MONTH_YEAR, timeZone });
