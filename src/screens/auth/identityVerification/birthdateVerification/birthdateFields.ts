import strings from '#/strings';
import type { FieldError } from '#/ui/inputs';

/** The typed text as a decimal whole number; an empty field holds none. */
const typedNumber = (text: string): number | null => (text === '' ? null : parseInt(text, 10));

const isOutside = (text: string, lowest: number, highest: number): boolean => {
  const value = typedNumber(text);
  return value !== null && (value < lowest || value > highest);
};

const MONTHS = 12;

/**
 * The days of each month in a leap year: the year of birth is not asked, so
 * February 29 is a birthday the server may know.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export const monthError = (text: string): FieldError =>
  isOutside(text, 1, MONTHS) ? { message: strings.invalidMonthError } : null;

/** A day that no month has, or that the typed month lacks (February 30, April 31). */
export function dayError(text: string, monthText: string): FieldError {
  const month = monthError(monthText) ? null : typedNumber(monthText);
  const lastDay = month === null ? 31 : DAYS_IN_MONTH[month - 1]!;
  return isOutside(text, 1, lastDay) ? { message: strings.invalidDateError } : null;
}
