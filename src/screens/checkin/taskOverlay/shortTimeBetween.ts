const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The short text for the time from `earlier` to `later`: "1m" for a minute
 * or less, the minutes up to an hour ("45m", "60m"), then hours and two-digit
 * minutes ("2h05m"), more than a day still in hours. The last unit is
 * rounded, and minutes that round up to 60 carry into the hours.
 */
export function shortTimeBetween(later: Date, earlier: Date): string {
  const difference = later.getTime() - earlier.getTime();
  if (difference <= MINUTE) return '1m';
  if (difference <= HOUR) return `${Math.round(difference / MINUTE)}m`;
  const totalMinutes = Math.round(difference / MINUTE);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return `${hours}h${String(minutes).padStart(2, '0')}m`;
}
