/*
 * Runs tooltipOffsets over a table of rows, each giving a star count, the next star's index, card,
 * box and star widths, and the pointer and box offsets expected from the card's centre.
 */
import type { StreakTask } from './streakTask';
import { tooltipOffsets } from './tooltipOffsets';

/**
 * Leaving `next` out marks no star, since no index equals undefined.
 */
const stars = (count: number, next?: number): StreakTask[] =>
  Array.from({ length: count }, (_, index) => ({
    state: 'missed',
    animated: false,
    dueDate: '2027-01-01T12:00:00.000Z',
    isNext: index === next,
  }));

// With four stars the middle falls between two of them, at 1.5, so index 0 lies 1.5 * 64 = 96 to
// the left, while the box stops at 272/2 - 50 - 8 = 78.
describe('tooltipOffsets', () => {
  // A 352-wide card and a 100-wide box allow the box 352/2 - 50 - 8 = 118.
  it.each([
    ['five stars, next at 0', 5, 0, 352, 100, 64, { pointer: -128, box: -118 }],
    ['five stars, next at 2', 5, 2, 352, 100, 64, { pointer: 0, box: 0 }],
    ['five stars, next at 4', 5, 4, 352, 100, 64, { pointer: 128, box: 118 }],
    ['five stars, next at 4, wide window', 5, 4, 752, 100, 64, { pointer: 128, box: 128 }],
    ['five stars, next at 4, box not measured yet', 5, 4, 272, 0, 64, { pointer: 128, box: 128 }],
    ['four stars, next at 0', 4, 0, 272, 100, 64, { pointer: -96, box: -78 }],
    ['three stars, next at 1', 3, 1, 272, 100, 64, { pointer: 0, box: 0 }],
    ['five stars drawn at 48, next at 0', 5, 0, 752, 100, 48, { pointer: -96, box: -96 }],
    // A box wider than the card stays in the card's middle.
    ['five stars, a box wider than the card', 5, 4, 272, 300, 64, { pointer: 128, box: 0 }],
    ['no star is next', 5, undefined, 272, 100, 64, { pointer: 0, box: 0 }],
  ])('%s', (_, count, next, cardWidth, boxWidth, starSize, expected) => {
    // toEqual tells -0 from 0, so a centred star must take the positive side.
    expect(tooltipOffsets(stars(count, next), cardWidth, boxWidth, starSize)).toEqual(expected);
  });
});
