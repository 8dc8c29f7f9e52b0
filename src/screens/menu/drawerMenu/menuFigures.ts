import { formatCurrency } from '#/strings/utils/money';
import { emojiTable } from '../emoji';

/** What a figure reads while there is nothing to show: the server has never given the value. */
export const NO_FIGURE = '--';

// A negative number stands for a value the server did not give.
const shows = (value: number) => value >= 0;

/**
 * The whole percent reached: 87.2 reads 87%, 99.01 reads 99%, so that 100% means every
 * reminder was kept.
 */
export const adherenceFigure = (percentage = 0): string =>
  shows(percentage) ? `${Math.floor(percentage)}%` : NO_FIGURE;

export const streakFigure = (streakDays: number): string =>
  shows(streakDays) ? `${streakDays}${emojiTable.streak}` : NO_FIGURE;

export const rewardsFigure = (periodSum: number, periodCurrency: string): string =>
  shows(periodSum) ? formatCurrency(periodSum, periodCurrency) : NO_FIGURE;
