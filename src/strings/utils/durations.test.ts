/*
 * Checks measuring the time between two dates and writing it with a template. The later date comes
 * first, so swapped arguments give a negative result. The template alone decides which units are
 * shown, whatever unit the difference was measured in.
 */
import { durationBetween, formatDuration, hoursBetween, minutesBetween, timeBetween } from './durations';

const at = (time: string) => new Date(`2024-03-10T${time}`);

// Puts the real clock back after the test that fixes it at 09:00.
afterEach(() => jest.useRealTimers());

describe('durationBetween', () => {
  it.each([
    ['h', { hours: 1 }],
    ['m', { minutes: 60 }],
    ['s', { seconds: 3600 }],
    ['ms', { milliseconds: 3_600_000 }],
    ['d', { days: 1 / 24 }],
  ] as const)('measures an hour in %s as %j', (unit, expected) => {
    expect(durationBetween(at('10:00:00'), at('09:00:00'), unit)).toEqual(expected);
  });

  it('measures against now by default', () => {
    jest.useFakeTimers().setSystemTime(at('09:00:00'));
    expect(durationBetween(at('09:30:00'), undefined, 'm')).toEqual({ minutes: 30 });
  });
});

describe('timeBetween and its shorthands', () => {
  it.each([
    [at('10:30:00'), at('09:00:00'), '1h30m', '90m'],
    [at('09:05:00'), at('09:00:00'), '0h05m', '05m'],
    [at('21:00:00'), at('09:00:00'), '12h00m', '720m'],
    [at('09:01:40'), at('09:00:00'), '0h01m', '01m'],
    [at('09:00:00'), at('10:30:00'), '-1h30m', '-90m'],
  ])('between %p and %p: %s, %s', (later, earlier, hours, minutes) => {
    // Seconds are cut off, not rounded: 100 seconds read "0h01m".
    expect(hoursBetween(later, earlier)).toBe(hours);
    expect(minutesBetween(later, earlier)).toBe(minutes);
  });

  it('reads the template whatever unit the difference was measured in', () => {
    expect(timeBetween(at('10:30:00'), at('09:00:00'), 's', 'h[h]mm[m]')).toBe('1h30m');
    // Measured in minutes, 100 seconds are 1⅔; the fraction has to survive for the 40 seconds to
    // appear.
    expect(timeBetween(at('09:01:40'), at('09:00:00'), 'm', 'm[ min] ss[ s]')).toBe('1 min 40 s');
  });

  it('copies bracketed text without reading its letters', () => {
    expect(formatDuration({ minutes: 90 }, 'mm[ minutes, hours or days]')).toBe('90 minutes, hours or days');
  });
});
