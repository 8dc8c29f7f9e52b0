/*
 * Runs the duration text over differences from negative to more than a day, each added to one
 * fixed start.
 */
import { shortTimeBetween } from './shortTimeBetween';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const earlier = new Date('2026-03-02T12:00:00Z');

describe('shortTimeBetween', () => {
  // The rounding rows: 59 min 40 s gives "60m", while 1 h 59 min 40 s rounds to 120 minutes and
  // reads "2h00m".
  it.each([
    [30 * SECOND, '1m'],
    [0, '1m'],
    [-5 * MINUTE, '1m'],
    [MINUTE, '1m'],
    [100 * SECOND, '2m'],
    [45 * MINUTE, '45m'],
    [59 * MINUTE + 40 * SECOND, '60m'],
    [HOUR, '60m'],
    [HOUR + SECOND, '1h00m'],
    [HOUR + 59 * MINUTE + 40 * SECOND, '2h00m'],
    [2 * HOUR + 5 * MINUTE, '2h05m'],
    [26 * HOUR + 30 * MINUTE, '26h30m'],
  ])('%i ms reads %s', (difference, text) => {
    expect(shortTimeBetween(new Date(earlier.getTime() + difference), earlier)).toBe(text);
  });
});
