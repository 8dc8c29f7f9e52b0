import type { StreakTask } from './streakTask';
/** The box's breathing room from the card's edge. */
const BOX_INSET = 8;

export interface TooltipOffsets {
  pointer: number;
  box: number;
}

/**
 * Where the next-task tooltip sits relative to the card's centre: the pointer
 * right over the next star, the box following it only as far as it stays on
 * the card, `cardWidth` wide. Both are 0 when no star is next. The stars stand side by side, `starSize` wide each.
 */
export function tooltipOffsets(
  streak: readonly StreakTask[],
  cardWidth: number,
  boxWidth: number,
  starSize: number,
): TooltipOffsets {
  const index = streak.findIndex((star) => star.isNext);
  if (index < 0) return { pointer: 0, box: 0 };
  if (index + 1 > streak.length) {
    throw new Error('The next task index can not be greater than the number of stars!');
  }
  const middle = (streak.length - 1) / 2;
  const desired = Math.abs(index - middle) * starSize;
  const largest = Math.max(0, cardWidth / 2 - boxWidth / 2 - BOX_INSET);
  const side = index < middle ? -1 : 1;
  return { pointer: side * desired, box: side * Math.min(desired, largest) };
}
