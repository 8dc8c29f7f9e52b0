/*
 * Pins down the rewards selectors, the remaining-amount calculation and two date formatters
 * through literal expected strings. Each selector test lays a few programme, member or device
 * fields over the initial state and compares only the fields it concerns. The cases sit on the
 * edges where a row appears or disappears, where an amount changes its format, and where a
 * calendar day depends on the time zone.
 */
import { AccountTransactionReason } from '#/api/generated/graphql';
import { formatDayMonthYear, formatDayMonthYearDayName } from '#/strings/utils';
import type { AccountTransactionSummary, RewardPeriodSummary } from '../actions';
import { rootReducer, type ProgramState, type RootState } from '../reducers';
import { calculateRemainingAmount, selectHabitMilestone, selectRewardsSummary } from '.';

/**
 * The state before any sign-in or fetch, used both as a case of its own and as the base that
 * stateWith spreads over.
 */
const initial: RootState = rootReducer(undefined, { type: '' });

/**
 * The defaults are an online, unpaused member, because being offline or paused hides figures by
 * itself and would mask what a test is checking. The empty time zone stands for a device whose
 * zone has not been read yet.
 */
function stateWith(
  program: Partial<ProgramState> = {},
  {
    online = true,
    paused = false,
    timezone = '',
  }: { online?: boolean; paused?: boolean; timezone?: string } = {},
): RootState {
  return {
    ...initial,
    program: { ...initial.program, ...program },
    user: { ...initial.user, id: 'member-1', firstName: 'Robin', paused },
    device: { ...initial.device, networkIsInternetReachable: online, timezone },
  };
}

/**
 * The absolute amount is the signed text without its minus sign: "-60.00" becomes "60.00".
 */
const entry = (
  id: string,
  reason: AccountTransactionReason,
  amount: string,
  date = '2024-12-16',
): AccountTransactionSummary => ({
  id,
  reason,
  amount,
  absoluteAmount: amount.replace('-', ''),
  date,
  detail: null,
});

/**
 * The daily maximum loss is the same for every period, since no test here compares it between
 * periods.
 */
const period = (
  id: string,
  startDate: string,
  endDate: string,
  rewardAmount = '50.00',
): RewardPeriodSummary => ({
  id,
  startDate,
  endDate,
  rewardAmount,
  lossPerDayMax: '2.00',
});

describe('selectRewardsSummary', () => {
  // The count is the text "0" even though its row is hidden, and the last payout and balance date
  // are undefined rather than empty text.
  it('before any fetch shows nothing worth a row', () => {
    expect(selectRewardsSummary(initial)).toMatchObject({
      hasFetchedRewardsData: false,
      hasEarnedRewards: false,
      hasRewardsPotential: false,
      shouldDisplayRewardBalance: false,
      shouldDisplayRewardHistory: false,
      shouldDisplayBestCheckinStreak: false,
      shouldDisplayCheckinStreak: false,
      shouldDisdplayTotalCheckins: false,
      lastPayout: undefined,
      rewardsHistory: [],
      rewardsCardLatestBalanceAsOfDateFormatted: undefined,
      totalCheckins: '0',
    });
  });

  // One cent is enough for the history card but not for the earned row, so the two use different
  // thresholds. The two formats differ as well: the stat pads to cents, "12.5" giving "$12.50",
  // while the cumulative figure keeps the shortest form, "$12.5". Zero is "$0" in both, and "0.00"
  // counts as no potential.
  it.each([
    // earned, potential, hasEarnedRewards, shouldDisplayRewardHistory, hasRewardsPotential, stat, cumulative
    ['0.01', '10', false, true, true, '$0.01', '$0.01'],
    ['12', '0', true, true, false, '$12.00', '$12'],
    ['12.5', '0.00', true, true, false, '$12.50', '$12.5'],
    ['0', '5', false, false, true, '$0', '$0'],
  ])(
    'earned %s and potential %s: the earned row %s, the history card %s, potential %s, %s and %s',
    (
      earned,
      potential,
      hasEarnedRewards,
      shouldDisplayRewardHistory,
      hasRewardsPotential,
      stat,
      cumulative,
    ) => {
      const summary = selectRewardsSummary(
        stateWith({ rewardsStatRewardsEarned: earned, rewardsStatRewardsPotential: potential }),
      );
      expect(summary).toMatchObject({
        hasEarnedRewards,
        shouldDisplayRewardHistory,
        hasRewardsPotential,
        rewardsStatRewardsEarnedFormatted: stat,
        cumulativeRewardsEarnedFormatted: cumulative,
      });
    },
  );

  // A streak of 4 stays hidden and 5 is shown, so the streak row starts at five. The best streak
  // is tried only at 0 and 5, which leaves its exact starting point untested.
  it.each([
    [4, 0, false, false],
    [5, 5, true, true],
  ])('streak %i and best %i: streak row %s, best row %s', (checkInStreak, maxCheckInStreak, streak, best) => {
    expect(selectRewardsSummary(stateWith({ checkInStreak, maxCheckInStreak }))).toMatchObject({
      shouldDisplayCheckinStreak: streak,
      shouldDisplayBestCheckinStreak: best,
    });
  });

  it.each([
    [0, false],
    [1, true],
  ])('%i check-ins: the count row %s', (totalCheckins, shown) => {
    expect(selectRewardsSummary(stateWith({ totalCheckins }))).toMatchObject({
      totalCheckins: String(totalCheckins),
      shouldDisdplayTotalCheckins: shown,
    });
  });

  // The history runs from newest to oldest. The first entry is positive but is no payout, and the
  // second is a payout with a negative amount, so the last payout is the third. The list keeps
  // positive amounts of either reason and drops both "-60.00" and "0.00".
  it('takes the newest positive payout as the last one and lists only the credits, formatted', () => {
    const history = [
      entry('credit', AccountTransactionReason.IncentiveCredit, '3', '2024-12-16'),
      entry('reversed', AccountTransactionReason.OutgoingPayment, '-60.00', '2024-12-15'),
      entry('newer', AccountTransactionReason.OutgoingPayment, '25.00', '2024-12-10'),
      entry('older', AccountTransactionReason.OutgoingPayment, '40.00', '2024-11-10'),
      entry('nothing', AccountTransactionReason.AutoAdjustment, '0.00', '2024-11-01'),
    ];
    const summary = selectRewardsSummary(stateWith({ rewardsHistory: history }));
    // The selector must hand back the stored entry itself, without the formatted fields that the
    // listed entries carry.
    expect(summary.lastPayout).toBe(history[2]);
    expect(
      summary.rewardsHistory.map(({ id, dateFormatted, amountFormatted }) => [
        id,
        dateFormatted,
        amountFormatted,
      ]),
    ).toEqual([
      ['credit', 'Dec 16, 2024', '$3.00'],
      ['newer', 'Dec 10, 2024', '$25.00'],
      ['older', 'Nov 10, 2024', '$40.00'],
    ]);
  });

  // Earnings and the balance date are the same in both rows, so only the connection can account
  // for the difference.
  it.each([
    [true, true],
    [false, false],
  ])('online %s: the balance and the history card shown %s', (online, shown) => {
    const summary = selectRewardsSummary(
      stateWith(
        { rewardsStatRewardsEarned: '12', rewardsCardLatestBalanceAsOfDate: '2024-12-17T02:30:00.000Z' },
        { online },
      ),
    );
    expect(summary).toMatchObject({ shouldDisplayRewardBalance: shown, shouldDisplayRewardHistory: shown });
  });

  // The card record changed at 02:30 UTC on 17 December: still the 16th on the west coast.
  it.each([
    ['America/Los_Angeles', '2024-12-17T02:30:00.000Z', 'Dec 16, 2024'],
    ['UTC', '2024-12-17T02:30:00.000Z', 'Dec 17, 2024'],
    ['Asia/Tokyo', '2024-12-17T02:30:00.000Z', 'Dec 17, 2024'],
    ['Asia/Tokyo', '2024-12-16T20:00:00.000Z', 'Dec 17, 2024'],
    ['America/Los_Angeles', '2024-12-16', 'Dec 16, 2024'],
    ['Asia/Tokyo', '2024-12-16', 'Dec 16, 2024'],
    // Before the device's zone is known, the runtime's (New York here) stands in.
    ['', '2024-12-17T02:30:00.000Z', 'Dec 16, 2024'],
  ])('in %p the balance updated at %s is as of %s', (timezone, updatedAt, shown) => {
    // A timestamp is placed in the device's zone: 20:00 UTC on the 16th is 05:00 on the 17th in
    // Tokyo. A bare date has no time to shift, so "2024-12-16" remains the 16th in Los Angeles and
    // Tokyo alike.
    const summary = selectRewardsSummary(
      stateWith({ rewardsCardLatestBalanceAsOfDate: updatedAt }, { timezone }),
    );
    expect(summary.rewardsCardLatestBalanceAsOfDateFormatted).toBe(shown);
  });
});

describe('formatDayMonthYear and formatDayMonthYearDayName', () => {
  // West of UTC a date read as local midnight would show the day before.
  it('show a server date as its own calendar day', () => {
    expect(formatDayMonthYear('2024-12-16')).toBe('Dec 16, 2024');
    expect(formatDayMonthYearDayName('2024-12-16')).toBe('Mon, Dec 16, 2024');
    // Unlike the card balance date, a timestamp given to this formatter keeps the day written in
    // it and is not moved to another zone.
    expect(formatDayMonthYear('2024-12-16T23:30:00.000Z')).toBe('Dec 16, 2024');
  });
});

describe('calculateRemainingAmount', () => {
  // The result is text in its shortest form, so 50.00 less 12.30 is "37.7", not "37.70". Losses
  // above the starting amount give a negative result, 50.00 less 53 being "-3", and are not cut
  // off at zero. Null and empty text count as 0.
  it.each([
    ['50.00', '7.5', '42.5'],
    ['50.00', '50', '0'],
    ['50.00', '53', '-3'],
    ['50.00', '12.30', '37.7'],
    ['', '', '0'],
    [null, '2', '-2'],
  ])('%p less %p is %p', (start, losses, remaining) => {
    expect(calculateRemainingAmount(start, losses)).toBe(remaining);
  });
});

describe('selectHabitMilestone', () => {
  // Newest first, as the selector expects: the period that follows the current one is the entry
  // just before it, here index 0 for a current period at index 1.
  const periods = [
    period('next', '2025-01-13', '2025-02-09', '60.00'),
    period('current', '2024-12-16', '2025-01-12'),
    period('earlier', '2024-11-18', '2024-12-15'),
  ];
  // The amounts and the payout date are stored apart from the period list; rewardPeriodId is the
  // only link between the two.
  const current = {
    rewardPeriodsByPatientId: periods,
    rewardPeriodId: 'current',
    habitMilestoneRewardAmount: '50.00',
    habitMilestoneTotalLoses: '7.5',
    habitMilestonePayoutDate: '2025-01-15',
    habitMilestoneLossPerDayMax: '2.00',
  };

  // What is left is 50.00 less 7.5: "42.5" as the raw value and "$42.50" once formatted. The
  // $60.00 and the dates in January and February come from the next period's own entry.
  it('gives the current period, what is left of it and the next one, formatted', () => {
    expect(selectHabitMilestone(stateWith(current))).toMatchObject({
      userId: 'member-1',
      currentRewardPeriod: periods[1],
      nextRewardPeriod: periods[0],
      hasNextRewardPeriod: true,
      nextRewardPeriodStartDateFormatted: 'Jan 13, 2025',
      nextRewardPeriodEndDateFormatted: 'Feb 9, 2025',
      nextRewardPeriodRewardAmountFormatted: '$60.00',
      habitMilestoneKeepUpToAmount: '42.5',
      habitMilestoneKeepUpToAmountFormatted: '$42.50',
      hasRewardAmountStillAvailable: true,
      habitMilestoneRewardAmountFormatted: '$50.00',
      habitMilestoneTotalLosesFormatted: '$7.50',
      habitMilestoneLossPerDayMaxFormatted: '$2.00',
      habitRewardPeriodStartOnFormatted: 'Dec 16, 2024',
      habitMilestoneRewardPeriodEndOnFormatted: 'Jan 12, 2025',
      habitMilestonePayoutDateFormatted: 'Jan 15, 2025',
      shouldDisplayHabitMilestone: true,
    });
  });

  // 50.00 less 50 leaves exactly zero, which is written "$0" without cents and no longer counts as
  // an amount still available.
  it('with all of it lost keeps nothing up to $0', () => {
    expect(selectHabitMilestone(stateWith({ ...current, habitMilestoneTotalLoses: '50' }))).toMatchObject({
      habitMilestoneKeepUpToAmount: '0',
      habitMilestoneKeepUpToAmountFormatted: '$0',
      hasRewardAmountStillAvailable: false,
    });
  });

  // Two ways to have no next period: nothing stands before index 0, and an unknown id has no
  // position at all. The second must not be mistaken for a place in the list and pick some entry
  // by accident.
  it.each([
    ['first in the list', 'next'],
    ['not in the list', 'gone'],
  ])('with the current period %s has no next period', (_, rewardPeriodId) => {
    const milestone = selectHabitMilestone(stateWith({ ...current, rewardPeriodId }));
    expect(milestone).toMatchObject({
      nextRewardPeriod: undefined,
      hasNextRewardPeriod: false,
      nextRewardPeriodStartDateFormatted: undefined,
      nextRewardPeriodRewardAmountFormatted: undefined,
    });
  });

  // Start and end dates are read from the matching list entry, so they are undefined without one,
  // although the stored amounts are unchanged.
  it('with the current period not in the list has no period dates', () => {
    expect(selectHabitMilestone(stateWith({ ...current, rewardPeriodId: 'gone' }))).toMatchObject({
      currentRewardPeriod: undefined,
      habitRewardPeriodStartOn: undefined,
      habitMilestoneRewardPeriodEndOn: undefined,
      habitMilestoneRewardPeriodEndOnFormatted: undefined,
    });
  });

  // The stored figures are identical in all three rows. The paused member is online, which shows
  // that a pause hides the milestone by itself.
  it.each([
    ['online', true, { online: true }],
    ['offline', false, { online: false }],
    ['paused', false, { online: true, paused: true }],
  ])('%s, is shown: %s', (_, shown, member) => {
    expect(selectHabitMilestone(stateWith(current, member)).shouldDisplayHabitMilestone).toBe(shown);
  });

  // The member here is neither paused nor signed in, so the milestone is hidden because there are
  // no figures for it.
  it('before any fetch is not shown and keeps nothing', () => {
    expect(selectHabitMilestone(initial)).toMatchObject({
      shouldDisplayHabitMilestone: false,
      habitMilestoneKeepUpToAmount: '0',
      hasRewardAmountStillAvailable: false,
    });
  });
});
