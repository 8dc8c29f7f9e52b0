/*
 * Pins the programme day to 04:00 local time on ordinary days and around both clock changes. Fixed
 * instants with hand-worked bounds come first, then a sweep that checks the bounds against each
 * other instead of a table. Both rely on the process time zone, because the plain `Date` functions
 * work in the device's zone; the last test carries its own zone in the value.
 */
import { TZDate } from '@date-fns/tz';

import {
  endOfQuimboDayForDate,
  endOfQuimboDayForZonedTime,
  startOfQuimboDayForDate,
  startOfQuimboDayForZonedTime,
} from './programmeDay';

// Jest runs in America/New_York: 2024-03-10 loses the hour after 02:00, 2024-11-03 repeats the hour
// after 01:00.
describe('programme day', () => {
  // In January New York is five hours behind UTC, so 04:00 is 09:00Z; 08:59:59.999Z on the 16th is
  // 03:59:59.999 local and still belongs to the 15th.
  it.each([
    ['a morning', '2024-01-15T15:00:00.000Z', '2024-01-15T09:00:00.000Z', '2024-01-16T08:59:59.999Z'],
    ['its first instant', '2024-01-15T09:00:00.000Z', '2024-01-15T09:00:00.000Z', '2024-01-16T08:59:59.999Z'],
    ['the small hours', '2024-01-16T08:59:59.999Z', '2024-01-15T09:00:00.000Z', '2024-01-16T08:59:59.999Z'],
    // 23 hours: Saturday 04:00 EST to Sunday 03:59:59.999 EDT.
    [
      'the spring-forward night',
      '2024-03-10T07:30:00.000Z',
      '2024-03-09T09:00:00.000Z',
      '2024-03-10T07:59:59.999Z',
    ],
    // 25 hours: both 01:30s of the fall-back night belong to Saturday's programme day.
    [
      'the first 01:30 of fall-back',
      '2024-11-03T05:30:00.000Z',
      '2024-11-02T08:00:00.000Z',
      '2024-11-03T08:59:59.999Z',
    ],
    [
      'the second 01:30 of fall-back',
      '2024-11-03T06:30:00.000Z',
      '2024-11-02T08:00:00.000Z',
      '2024-11-03T08:59:59.999Z',
    ],
  ])('bounds %s', (_, instant, start, end) => {
    expect(startOfQuimboDayForDate(new Date(instant)).toISOString()).toBe(start);
    expect(endOfQuimboDayForDate(new Date(instant)).toISOString()).toBe(end);
  });

  it('tiles time without gaps or overlaps across both clock changes', () => {
    const tenMinutes = 600_000;
    const windows = [
      [Date.parse('2024-03-08T00:00:00Z'), Date.parse('2024-03-12T00:00:00Z')],
      [Date.parse('2024-11-01T00:00:00Z'), Date.parse('2024-11-05T00:00:00Z')],
    ];
    for (const [from, to] of windows as [number, number][]) {
      for (let time = from; time <= to; time += tenMinutes) {
        const instant = new Date(time);
        const start = startOfQuimboDayForDate(instant);
        const end = endOfQuimboDayForDate(instant);
        expect(start.getTime()).toBeLessThanOrEqual(time);
        expect(end.getTime()).toBeGreaterThanOrEqual(time);
        // The millisecond after an end has to be a start itself (no gap), and the end has to lead
        // back to its own start (no overlap).
        expect(startOfQuimboDayForDate(new Date(end.getTime() + 1)).getTime()).toBe(end.getTime() + 1);
        expect(startOfQuimboDayForDate(end)).toEqual(start);
        // The UTC hour of the start moves between 9 and 8 over each change, but the local hour
        // must not.
        expect(start.getHours()).toBe(4);
      }
    }
  });

  it('works in the zone of a zoned time value', () => {
    // London springs forward at 01:00 on 2024-03-31; 04:00 BST is 03:00 UTC.
    const value = new TZDate(2024, 2, 31, 2, 30, 'Europe/London');
    // 02:30 BST is 01:30 UTC, before that day's boundary, so the value belongs to the day that
    // began on the 30th at 04:00 GMT.
    const start = startOfQuimboDayForZonedTime(value);
    const end = endOfQuimboDayForZonedTime(value);
    expect(start).toBeInstanceOf(TZDate);
    expect(start.timeZone).toBe('Europe/London');
    expect(start.toISOString()).toBe('2024-03-30T04:00:00.000+00:00');
    expect(new Date(end.getTime()).toISOString()).toBe('2024-03-31T02:59:59.999Z');
  });
});
