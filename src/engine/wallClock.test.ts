import { TZDate } from '@date-fns/tz';

import { atTimeOfDay, parseTimeOfDay, timesOfDayOn } from './wallClock';

describe('parseTimeOfDay', () => {
  it.each([
    ['08:05:09', { hours: 8, minutes: 5, seconds: 9 }],
    ['00:00:00', { hours: 0, minutes: 0, seconds: 0 }],
    ['23:59:59', { hours: 23, minutes: 59, seconds: 59 }],
    ['24:00:00', null],
    ['08:60:00', null],
    ['8:00:00', null],
    ['08:00', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p', (text, expected) => {
    expect(parseTimeOfDay(text)).toEqual(expected);
  });
});

describe('atTimeOfDay', () => {
  const time = (text: string) => parseTimeOfDay(text)!;

  it.each([
    ['an ordinary day', new Date(2024, 0, 15, 17, 45), '08:00:00', '2024-01-15T13:00:00.000Z'],
    // The clock jumps from 02:00 EST to 03:00 EDT: a skipped time moves to the jump itself.
    ['a skipped time', new Date(2024, 2, 10, 12), '02:30:00', '2024-03-10T07:00:00.000Z'],
    ['the start of the skipped hour', new Date(2024, 2, 10, 12), '02:00:00', '2024-03-10T07:00:00.000Z'],
    ['the first time after the jump', new Date(2024, 2, 10, 12), '03:00:00', '2024-03-10T07:00:00.000Z'],
    ['the last time before the jump', new Date(2024, 2, 10, 12), '01:59:59', '2024-03-10T06:59:59.000Z'],
    // 01:30 happens twice (EDT, then EST): the first one is taken.
    ['a repeated time', new Date(2024, 10, 3, 12), '01:30:00', '2024-11-03T05:30:00.000Z'],
    ['the day after a change', new Date(2024, 10, 4, 0, 10), '01:30:00', '2024-11-04T06:30:00.000Z'],
  ])('on %s', (_, day, text, expected) => {
    const result = atTimeOfDay(day, time(text));
    expect(result.toISOString()).toBe(expected);
    expect(result).not.toBe(day);
  });

  it('keeps the zone of a zoned value, gaps included', () => {
    // London jumps from 01:00 GMT to 02:00 BST on 2024-03-31.
    const result = atTimeOfDay(new TZDate(2024, 2, 31, 12, 'Europe/London'), time('01:30:00'));
    expect(result).toBeInstanceOf(TZDate);
    expect(new Date(result.getTime()).toISOString()).toBe('2024-03-31T01:00:00.000Z');
  });
});

describe('timesOfDayOn', () => {
  // Every quarter hour and the last second of the day.
  const times = [
    ...Array.from({ length: 96 }, (_, quarter) => ({
      hours: Math.floor(quarter / 4),
      minutes: (quarter % 4) * 15,
      seconds: 0,
    })),
    { hours: 23, minutes: 59, seconds: 59 },
  ];

  it.each([
    ['an ordinary day', new Date(2024, 0, 15, 17, 45)],
    ['the day before the clocks spring forward', new Date(2024, 2, 9, 23, 30)],
    ['the day they spring forward', new Date(2024, 2, 10, 1)],
    ['the day after', new Date(2024, 2, 11, 0, 5)],
    ['the day before they fall back', new Date(2024, 10, 2, 12)],
    ['the day they fall back', new Date(2024, 10, 3, 12)],
    ['the day after', new Date(2024, 10, 4, 0, 10)],
  ])('places every time as atTimeOfDay does on %s', (_, day) => {
    const onDay = timesOfDayOn(day);
    expect(times.map((time) => onDay(time).toISOString())).toEqual(
      times.map((time) => atTimeOfDay(day, time).toISOString()),
    );
  });
});
