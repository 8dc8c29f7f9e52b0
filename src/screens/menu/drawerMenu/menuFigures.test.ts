/*
 * Pins the texts of the three header figures, online and offline, with the edge values 0 and -1.
 */
import { adherenceFigure, rewardsFigure, streakFigure } from './menuFigures';

describe('the drawer menu figures', () => {
  it.each([
    [87.2, '87%'],
    [99.01, '99%'],
    [99.99, '99%'],
    [100, '100%'],
    [0, '0%'],
    [undefined, '0%'],
    [-1, '--'],
  ])('adherence %p reads %s', (percentage, text) => {
    // Rounding is downward, so 99.99 stays at 99%; undefined takes the default of 0 and reads 0%,
    // unlike -1.
    expect(adherenceFigure(true, percentage)).toBe(text);
  });

  it.each([
    [5, '5🔥'],
    [0, '0🔥'],
    [-1, '--'],
  ])('a streak of %p reads %s', (days, text) => {
    expect(streakFigure(true, days)).toBe(text);
  });

  it.each([
    [12.5, '$12.50'],
    [0, '$0.00'],
    [-1, '--'],
  ])('a period sum of %p reads %s', (sum, text) => {
    expect(rewardsFigure(true, sum, 'USD')).toBe(text);
  });

  it('reads "--" for every figure while offline', () => {
    // These values would all show online, so the flag alone gives "--".
    expect([adherenceFigure(false, 50), streakFigure(false, 5), rewardsFigure(false, 12.5, 'USD')]).toEqual([
      '--',
      '--',
      '--',
    ]);
  });
});
