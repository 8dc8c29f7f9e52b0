import { formatCurrency } from '#/strings/utils/money';
import { emojiTable } from '../emoji';

/** What a figure reads while there is nothing to show: offline, a failed query, or no value. */
export const NO_FIGURE = '--';

// A negative number stands for a value the server did not give.
const shows = (isOnline: boolean, value: number) => isOnline && value >= 0;

/**
 * The whole percent reached: 87.2 reads 87%, 99.01 reads 99%, so that 100% means every
 * reminder was kept.
 */
export const adherenceFigure = (isOnline: boolean, percentage = 0): string =>
  shows(isOnline, percentage) ? `${Math.floor(percentage)}%` : NO_FIGURE;

export const streakFigure = (isOnline: boolean, streakDays: number): string =>
  shows(isOnline, streakDays) ? `${streakDays}${emojiTable.streak}` : NO_FIGURE;

export const rewardsFigure = (isOnline: boolean, periodSum: number, periodCurrency: string): string =>
  shows(isOnline, periodSum) ? formatCurrency(periodSum, periodCurrency) : NO_FIGURE;
