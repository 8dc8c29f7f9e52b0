import { isValidTodayTypeDefs } from './isValidTodayTypeDefs';
import { rewardPeriodIsActive, type RewardPeriodDates } from '../core/NodeIdUtils';

interface RewardPeriodBalance extends RewardPeriodDates {
  /** A decimal number as text. */
  readonly periodReward?: string | number | null;
}

/** The period still has money and today lies inside it. */
const isValidToday = (balance: RewardPeriodBalance): boolean =>
  Number(balance.periodReward ?? 0) > 0 && rewardPeriodIsActive(balance);

export const isValidTodayResolver = {
  typeDefs: isValidTodayTypeDefs,
  resolvers: { RewardPeriodBalanceDetail: { isValidToday } },
};
