// Store fields of a member in the January 2025 Habit Milestone: started with $50.00, lost $7.50, and
// a next milestone of $60.00 from February 1.
import { RewardPeriodTransactionReasonExt as Reason } from '#/api/generated/graphql';
import type { RewardPeriodSummary } from '#/state/actions';
import type { ProgramState } from '#/state/reducers';
import type { StateFields } from '#/testing/taskStore';

/**
 * The state below reuses this period's ID and end date for the current milestone, so the two
 * agree; a change of its amount has to be repeated there by hand.
 */
const JANUARY: RewardPeriodSummary = {
  id: 'period-2025-01',
  startDate: '2025-01-01',
  endDate: '2025-01-31',
  rewardAmount: '50.00',
  lossPerDayMax: '2.50',
};

/**
 * Starts the day after January ends, and stands before it in the state's period list.
 */
const FEBRUARY: RewardPeriodSummary = {
  id: 'period-2025-02',
  startDate: '2025-02-01',
  endDate: '2025-02-28',
  rewardAmount: '60.00',
  lossPerDayMax: '2.50',
};

/**
 * Amounts are signed text: a missed day is negative, a bonus positive. The state's total of losses
 * is set separately and isn't summed from these entries.
 */
export const JANUARY_TRANSACTIONS: ProgramState['habitMilestoneTransactions'] = [
  { date: '2025-01-01', reason: Reason.PeriodStart, amount: '50.00' },
  { date: '2025-01-02', reason: Reason.MissedDay, amount: '-2.50' },
  { date: '2025-01-02', reason: Reason.DailyBonus, amount: '1.00' },
];

interface MilestoneFixture {
  /** What is lost so far; "50.00" leaves nothing to keep. */
  readonly losses?: string;
  /**
   * When false, the period list holds January alone, so no milestone follows the current one.
   */
  readonly nextPeriod?: boolean;
  readonly paused?: boolean;
  readonly online?: boolean;
}

/**
 * Each default applies on its own, and the empty default object allows a call without arguments.
 * With the default losses of 7.5 out of 50.00, 42.50 is left to keep.
 */
export function habitMilestoneState({
  losses = '7.5',
  nextPeriod = true,
  paused = false,
  online = true,
}: MilestoneFixture = {}): StateFields {
  // The clock is read on each call, so a test that builds its own state starts with a current
  // fetch time.
  return {
    program: {
      // Fresh figures: a focus fetches nothing.
      rewardsLastFetchedTime: Date.now(),
      rewardPeriodId: JANUARY.id,
      habitMilestoneRewardAmount: '50.00',
      habitMilestoneTotalLoses: losses,
      habitMilestoneLossPerDayMax: '2.50',
      habitMilestonePayoutDate: '2025-02-05',
      habitMilestoneRewardPeriodEndOn: JANUARY.endDate,
      habitMilestoneTransactions: JANUARY_TRANSACTIONS,
      rewardPeriodsByPatientId: nextPeriod ? [FEBRUARY, JANUARY] : [JANUARY],
    },
    user: { paused },
    device: { networkIsInternetReachable: online },
  };
}
