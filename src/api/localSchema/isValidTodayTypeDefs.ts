import { gql } from '@apollo/client';

/** Whether a reward period still has money and today lies inside it; follows the clock. */
export const isValidTodayTypeDefs = gql`
  extend type RewardPeriodBalanceDetail {
    isValidToday: Boolean!
  }
`;
