// Store fields of a member in the January 2025 Habit Milestone who has a rewards card, was paid $25.00
// on December 16, 2024, and has figures for every stat.
import { AccountTransactionReason } from '#/api/generated/graphql';
import type { AccountTransactionSummary } from '#/state/actions';
import type { ProgramState } from '#/state/reducers';
import type { StateFields } from '#/testing/taskStore';
import { habitMilestoneState } from './habitMilestoneFixture';

/**
 * Exported so that a test can spread it and change a single field, such as an empty absoluteAmount
 * to hide the payout row.
 */
export const DECEMBER_PAYOUT: AccountTransactionSummary = {
  id: 'payout-2024-12',
  amount: '25.00',
  absoluteAmount: '25.00',
  date: '2024-12-16',
  reason: AccountTransactionReason.OutgoingPayment,
  detail: null,
};

/**
 * These values let every row and stat show. The streaks of 5 and 7 both pass their conditions, and
 * because they differ, a test can tell which figure it is looking at.
 */
export const REWARDS_PROGRAM: Partial<ProgramState> = {
  rewardsHistory: [DECEMBER_PAYOUT],
  hasRewardCardDetails: true,
  rewardsCardLatestBalance: '1234.5',
  rewardsCardLatestBalanceAsOfDate: '2024-12-31',
  rewardCardMessage: 'Your card is on its way.',
  rewardsStatRewardsEarned: '125.00',
  rewardsStatRewardsPotential: '60.00',
  checkInStreak: 5,
  maxCheckInStreak: 7,
  totalCheckins: 42,
};

interface RewardsFixture {
  readonly program?: Partial<ProgramState>;
  readonly online?: boolean;
  readonly paused?: boolean;
}

/**
 * Only online and paused reach the milestone fixture, which otherwise keeps its own defaults.
 */
export function rewardsState({
  program = {},
  online = true,
  paused = false,
}: RewardsFixture = {}): StateFields {
  const milestone = habitMilestoneState({ online, paused });
  // Later spreads win: milestone fields first, then the rewards fields, then the test's overrides.
  // The program has to be merged explicitly, or the milestone fields would be lost. The merge is
  // shallow, so a rewardsHistory given by a test replaces the whole list.
  return { ...milestone, program: { ...milestone.program, ...REWARDS_PROGRAM, ...program } };
}
