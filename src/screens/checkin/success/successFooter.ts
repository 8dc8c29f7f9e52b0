import type { ImageSourcePropType } from 'react-native';
import { TaskState } from '#/api/generated/graphql';
import strings, { formatString } from '#/strings';
import { formatCurrency } from '#/strings/utils/money';
import { Images } from '#/ui/styles/Images';

export interface FooterPeriod {
  /** A decimal text, as the server sends amounts. */
  periodLossPerDayMax?: string | null;
  periodCurrency?: string | null;
  isValidToday?: boolean | null;
}

export interface SuccessFooter {
  footerIcon?: ImageSourcePropType;
  footerTitle?: string;
}

/**
 * The "kept today" footer once every task of the day is COMPLETE and the day
 * counts for the period. Without the period's amount there is nothing to say,
 * so no footer rather than a made-up figure.
 */
export function successFooter(
  tasks: readonly { state: TaskState }[],
  period: FooterPeriod | null | undefined,
): SuccessFooter {
  const allComplete = tasks.every((task) => task.state === TaskState.Complete);
  const amount = Number(period?.periodLossPerDayMax ?? Number.NaN);
  if (!allComplete || !period?.isValidToday || !Number.isFinite(amount)) return {};
  return {
    footerIcon: Images.iconCashAndChange,
    footerTitle: formatString(strings.keptTodayShort, formatCurrency(amount, period.periodCurrency ?? 'USD')),
  };
}
