// The parts of a Rewards answer reshaped into what the programme slice keeps.
import type {
  AccountTransactionSummary,
  PeriodWithTransactions,
  RewardCardDetails,
  RewardPeriodSummary,
  RewardsPatient,
} from '../actions';

type RewardPeriodNode = RewardsPatient['rewardPeriodsByPatientId']['nodes'][number];
type AccountTransactionNode = RewardsPatient['accountTransactionsByPatientId']['nodes'][number];

/** A copy of the member's card, or null when they have none yet. */
export function transformRewardCardDetails(
  card: RewardsPatient['rewardCardDetails'],
): RewardCardDetails | null {
  return card ? { ...card } : null;
}

/** The current period with its ledger, or null when the member is in none. */
export function transformRewardPeriodsAndTransactions(
  record: RewardsPatient['rewardPeriodAndTransactions'],
): PeriodWithTransactions | null {
  if (!record) return null;
  const { totalLosses, rewardPeriod, transactions } = record;
  // The schema promises a list; an answer without one still means an empty ledger.
  return { totalLosses, rewardPeriod, transactions: transactions ?? [] };
}

export function transformRewardPeriods(nodes: readonly RewardPeriodNode[]): RewardPeriodSummary[] {
  return nodes.map(({ id, startDate, endDate, rewardAmount, lossPerDayMax }) => ({
    id,
    startDate,
    endDate,
    rewardAmount,
    lossPerDayMax,
  }));
}

/** Transactions without a size get 0, so the history can always show and add them up. */
export function transformAccountTransactions(
  nodes: readonly AccountTransactionNode[] | null | undefined,
): AccountTransactionSummary[] {
  return (nodes ?? []).map(({ id, amount, absoluteAmount, date, reason, detail }) => ({
    id,
    amount,
    absoluteAmount: absoluteAmount || 0,
    date,
    reason,
    detail,
  }));
}
