import type { StreakTask } from './streakTask';

/** Sideways distance between neighbouring stars' centres. */
const STAR_SPACING = 60;
/** The card's margin from the window edge plus the box's own breathing room. */
const CARD_INSET = 24;
const BOX_INSET = 8;

export interface TooltipOffsets {
  pointer: number;
  box: number;
}

/**
 * Where the next-task tooltip sits relative to the card's centre: the pointer
 * right over the next star, the box following it only as far as it stays on
 * screen. Both are 0 when no star is next.
 */
export function tooltipOffsets(
  streak: readonly StreakTask[],
  windowWidth: number,
  boxWidth: number,
): TooltipOffsets {
  const index = streak.findIndex((star) => star.isNext);
  if (index < 0) return { pointer: 0, box: 0 };
  if (index + 1 > streak.length) {
    throw new Error('The next task index can not be greater than the number of stars!');
  }
  const middle = (streak.length - 1) / 2;
  const desired = Math.abs(index - middle) * STAR_SPACING;
  const largest = windowWidth / 2 - CARD_INSET - boxWidth / 2 - BOX_INSET;
  const side = index < middle ? -1 : 1;
  return { pointer: side * desired, box: side * Math.min(desired, largest) };
}
