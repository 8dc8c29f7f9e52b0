import { addDays, addMinutes, endOfDay, format, max, min, setHours, startOfDay } from 'date-fns';

import { formatShortClockTime } from '#/lib/dates';

/** The check-in window around a chosen time, as the edit screen writes it. */
export interface WindowTimes {
  readonly from: string;
  readonly to: string;
  readonly time: string;
  /** The chosen time as "HH:mm", whatever the display clock: the form the server is sent. */
  readonly time24: string;
}

export const DEFAULT_WINDOW_MINUTES = 180;

// A check-in day runs from 04:00 to 04:00 the next morning, so a late-night time still belongs to
// the evening before and the window never spills past either end.
const DAY_BOUNDARY_HOUR = 4;

export function setBeforeAfterWindowTimes(
  dateTime: Date,
  windowBeforeMinutes: number | null | undefined = DEFAULT_WINDOW_MINUTES,
  windowAfterMinutes: number | null | undefined = DEFAULT_WINDOW_MINUTES,
  is24HourClock = false,
): WindowTimes {
  const lower = setHours(startOfDay(dateTime), DAY_BOUNDARY_HOUR);
  const upper = addMinutes(endOfDay(dateTime), DAY_BOUNDARY_HOUR * 60 + 1);
  const time = dateTime.getTime() <= lower.getTime() ? addDays(dateTime, 1) : dateTime;
  const before = windowBeforeMinutes ?? DEFAULT_WINDOW_MINUTES;
  const after = windowAfterMinutes ?? DEFAULT_WINDOW_MINUTES;
  // A length of -1 or less is how a reminder says "the whole day on that side", as its tasks'
  // windows read it: the window then runs to the day's bound rather than a negative distance.
  const from = before > -1 ? max([addMinutes(time, -before), lower]) : lower;
  const to = after > -1 ? min([addMinutes(time, after), upper]) : upper;
  return {
    from: formatShortClockTime(from, is24HourClock),
    to: formatShortClockTime(to, is24HourClock),
    time: formatShortClockTime(time, is24HourClock),
    time24: format(time, 'HH:mm'),
  };
}
