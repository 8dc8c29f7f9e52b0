import type { StreakTask } from './streakTask';
import { tooltipOffsets } from './tooltipOffsets';

const stars = (count: number, next?: number): StreakTask[] =>
  Array.from({ length: count }, (_, index) => ({
    state: 'missed',
    animated: false,
    dueDate: '2027-01-01T12:00:00.000Z',
    isNext: index === next,
  }));

describe('tooltipOffsets', () => {
  // A 400-wide window and a 100-wide box allow the box 400/2 - 24 - 50 - 8 = 118.
  it.each([
    ['five stars, next at 0', 5, 0, 400, 100, { pointer: -120, box: -118 }],
    ['five stars, next at 2', 5, 2, 400, 100, { pointer: 0, box: 0 }],
    ['five stars, next at 4', 5, 4, 400, 100, { pointer: 120, box: 118 }],
    ['five stars, next at 4, wide window', 5, 4, 800, 100, { pointer: 120, box: 120 }],
    ['five stars, next at 4, box not measured yet', 5, 4, 320, 0, { pointer: 120, box: 120 }],
    ['four stars, next at 0', 4, 0, 320, 100, { pointer: -90, box: -78 }],
    ['three stars, next at 1', 3, 1, 320, 100, { pointer: 0, box: 0 }],
    ['no star is next', 5, undefined, 320, 100, { pointer: 0, box: 0 }],
  ])('%s', (_, count, next, windowWidth, boxWidth, expected) => {
    expect(tooltipOffsets(stars(count, next), windowWidth, boxWidth)).toEqual(expected);
  });
});
