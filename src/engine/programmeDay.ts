import { addDays, constructFrom, subDays } from 'date-fns';

import { atTimeOfDay, MIDDAY, type TimeOfDay } from './wallClock';

/**
 * The programme day runs from 04:00 of a calendar day to the last millisecond before 04:00 of the
 * next, so a late-evening check-in still counts for the day it belongs to. The reminder editor draws
 * its windows on the same 04:00 boundary.
 */
const DAY_BOUNDARY: TimeOfDay = { hours: 4, minutes: 0, seconds: 0 };

/** Start of the programme day containing `value`, computed in the zone of `value`. */
export function startOfQuimboDayForZonedTime<D extends Date>(value: D): D {
  const boundaryToday = atTimeOfDay(value, DAY_BOUNDARY);
  if (value.getTime() >= boundaryToday.getTime()) return boundaryToday;
  return atTimeOfDay(subDays(atTimeOfDay(value, MIDDAY), 1), DAY_BOUNDARY);
}

/** Last instant of the programme day containing `value`, computed in the zone of `value`. */
export function endOfQuimboDayForZonedTime<D extends Date>(value: D): D {
  const start = startOfQuimboDayForZonedTime(value);
  const nextStart = atTimeOfDay(addDays(atTimeOfDay(start, MIDDAY), 1), DAY_BOUNDARY);
  return constructFrom(value, nextStart.getTime() - 1);
}

/** Start of the programme day containing `instant`, in the device's time zone. */
export function startOfQuimboDayForDate(instant: Date): Date {
  return startOfQuimboDayForZonedTime(new Date(instant.getTime()));
}

/** Last instant of the programme day containing `instant`, in the device's time zone. */
export function endOfQuimboDayForDate(instant: Date): Date {
  return endOfQuimboDayForZonedTime(new Date(instant.getTime()));
}
