import { format } from 'date-fns';

/** A date written with a date-library template. */
export function formatDate(template: string, date: Date | number = new Date()): string {
  return format(date, template);
}

/** "YYYY-MM-DD" of the date's calendar day in the device's time zone. */
export function formatISODate(date: Date | number = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}
