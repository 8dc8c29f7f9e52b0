import { constructFrom } from 'date-fns';

/** A wall-clock time of day, as a reminder's "HH:mm:ss" text describes it. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Calendar days are stepped from midday, which no clock change ever skips. */
export const MIDDAY: TimeOfDay = { hours: 12, minutes: 0, seconds: 0 };

const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;

/** Reads an "HH:mm:ss" text; anything else (absent, "8:00", "25:00:00") is not a time. */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  const match = text ? TIME_OF_DAY.exec(text) : null;
  if (!match) return null;
  const [hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

const MS_PER_DAY = 86_400_000;

/**
 * The instant at a wall-clock time on the calendar day of `day`, in the zone of `day` (the device's
 * zone for a plain `Date`, its own zone for a `TZDate`), with milliseconds 0.
 *
 * On the days the clocks change a time of day can be missing or occur twice. A member who set 02:30
 * on the night the clocks spring forward expects the reminder as soon as the clock reads past it, so
 * a time inside the skipped hour moves to the first instant after the gap (03:00), not an hour later
 * as the platform would put it. A time that occurs twice takes its first occurrence, which is also
 * what the platform gives.
 */
export function atTimeOfDay<D extends Date>(day: D, time: TimeOfDay): D {
  const result = constructFrom(day, day);
  result.setHours(time.hours, time.minutes, time.seconds, 0);
  const landedOnTime =
    result.getHours() === time.hours &&
    result.getMinutes() === time.minutes &&
    result.getSeconds() === time.seconds;
  return landedOnTime ? result : instantClocksJumpedBefore(result);
}

/**
 * The platform places a skipped wall-clock time after the jump, in the new offset; the first valid
 * instant is the jump itself, the earliest instant that already has that offset. Clock changes are
 * far more than a day apart, so a day earlier the old offset is still in force.
 */
function instantClocksJumpedBefore<D extends Date>(afterJump: D): D {
  const offsetAfter = afterJump.getTimezoneOffset();
  let before = afterJump.getTime() - MS_PER_DAY;
  let after = afterJump.getTime();
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (constructFrom(afterJump, middle).getTimezoneOffset() === offsetAfter) after = middle;
    else before = middle;
  }
  return constructFrom(afterJump, after);
}

const MS_PER_HOUR = 3_600_000;

/**
 * Places many times of day on the calendar day of a plain `date`, in the device's zone, with the
 * same results as `atTimeOfDay`. On a day whose offset is the same from an hour before its start to
 * an hour after its end (every day but the few the clocks change on) each time is plain arithmetic
 * from midday; on the others each goes through `atTimeOfDay`.
 */
export function timesOfDayOn(date: Date): (time: TimeOfDay) => Date {
  const midday = atTimeOfDay(date, MIDDAY).getTime();
  const offset = new Date(midday).getTimezoneOffset();
  const offsetHoldsAt = (instant: number) => new Date(instant).getTimezoneOffset() === offset;
  if (!offsetHoldsAt(midday - 13 * MS_PER_HOUR) || !offsetHoldsAt(midday + 13 * MS_PER_HOUR)) {
    return (time) => atTimeOfDay(date, time);
  }
  return ({ hours, minutes, seconds }) =>
    new Date(midday + ((hours - 12) * 3600 + minutes * 60 + seconds) * 1000);
}
