// The rewards screens' view of the store: every figure ready to show, rebuilt on each call.
import { createSelector } from '@reduxjs/toolkit';

import { AccountTransactionReason } from '#/api/generated/graphql';
import { formatCurrencyIntl, formatDayMonthYear, formatLocalDayMonthYear } from '#/strings/utils';
import type { AccountTransactionSummary, Amount, RewardPeriodSummary } from '../actions';
import type { RootState } from '../reducers';

/** When the stored rewards figures were fetched, in ms since the epoch; 0 before the first fetch. */
export const selectRewardsLastFetchedTime = (state: RootState): number =>
  state.program.rewardsLastFetchedTime;

/** A stored amount as a number; NaN when there is none. */
const parseAmount = (amount: Amount | null | undefined): number =>
  typeof amount === 'number' ? amount : Number.parseFloat(amount ?? '');

interface MoneyFormat {
  readonly locale: string;
  readonly currency: string;
}

/**
 * Two decimals unless the amount is 0 or `wholeUnits` asks for none on whole amounts. An amount
 * that is not a number has no text, rather than a "$NaN" on screen.
 */
function formatAmount(amount: number, { locale, currency }: MoneyFormat, wholeUnits = false) {
  return Number.isNaN(amount) ? undefined : formatCurrencyIntl(locale, amount, currency, wholeUnits);
}

/** A date the store may not hold yet, formatted only when it does. */
const formatStoredDate = (date: string | null | undefined) => (date ? formatDayMonthYear(date) : undefined);

/** The history entries that put money on the card, newest first as stored. */
export const removeNegativeHistoryTransactions = (
  history: readonly AccountTransactionSummary[],
): AccountTransactionSummary[] => history.filter(({ amount }) => parseAmount(amount) > 0);

export const formatRewardHistory = (history: readonly AccountTransactionSummary[], money: MoneyFormat) =>
  history.map((entry) => ({
    ...entry,
    dateFormatted: formatDayMonthYear(entry.date),
    amountFormatted: formatAmount(parseAmount(entry.absoluteAmount), money),
  }));

const lastPayoutOf = (history: readonly AccountTransactionSummary[]) =>
  history.find(
    ({ amount, reason }) => parseAmount(amount) > 0 && reason === AccountTransactionReason.OutgoingPayment,
  );

export function selectRewardsSummary(state: Pick<RootState, 'program' | 'user' | 'app' | 'device'>) {
  const { program, user, app, device } = state;
  const online = device.networkIsInternetReachable;
  const earned = parseAmount(program.rewardsStatRewardsEarned);
  const potential = parseAmount(program.rewardsStatRewardsPotential);
  const periodMoney = { locale: app.language, currency: program.periodCurrency };
  const statMoney = { locale: app.language, currency: app.currency };
  const asOfDate = program.rewardsCardLatestBalanceAsOfDate;
  return {
    cumulativeRewardsEarned: program.rewardsStatRewardsEarned,
    cumulativeRewardsEarnedFormatted: formatAmount(earned, periodMoney, true),
    enrollmentDate: program.enrollmentDate,
    enrollmentDateFormatted: formatStoredDate(program.enrollmentDate),
    firstName: user.firstName,
    hasEarnedRewards: earned > 0.01,
    hasRewardCardDetails: program.hasRewardCardDetails,
    hasRewardsPotential: potential > 0,
    lastPayout: lastPayoutOf(program.rewardsHistory),
    checkInStreak: program.checkInStreak,
    maxCheckInStreak: program.maxCheckInStreak,
    hasFetchedRewardsData: program.rewardsLastFetchedTime > 0,
    rewardsCardLatestBalance: program.rewardsCardLatestBalance,
    rewardsCardLatestBalanceAsOfDate: asOfDate,
    // The balance is as the card record last had it: the day that record changed, for the member.
    rewardsCardLatestBalanceAsOfDateFormatted: asOfDate
      ? formatLocalDayMonthYear(asOfDate, device.timezone || undefined)
      : undefined,
    rewardCardMessage: program.rewardCardMessage,
    rewardsHistory: formatRewardHistory(
      removeNegativeHistoryTransactions(program.rewardsHistory),
      periodMoney,
    ),
    rewardsStatRewardsEarned: program.rewardsStatRewardsEarned,
    rewardsStatRewardsPotential: program.rewardsStatRewardsPotential,
    rewardsStatRewardsEarnedFormatted: formatAmount(earned, statMoney),
    rewardsStatRewardsPotentialFormatted: formatAmount(potential, statMoney),
    shouldDisplayRewardBalance: online && Boolean(asOfDate),
    shouldDisplayRewardHistory: earned > 0 && online,
    shouldDisplayCheckinStreak: program.checkInStreak >= 5,
    shouldDisdplayTotalCheckins: program.totalCheckins > 0,
    shouldDisplayBestCheckinStreak: program.maxCheckInStreak >= 5,
    totalCheckins: String(program.totalCheckins),
  };
}

export type RewardsSummaryViewModel = ReturnType<typeof selectRewardsSummary>;

/** The summary rebuilt only when one of its slices changes, for the screens that redraw from it. */
export const selectStableRewardsSummary = createSelector(
  [
    (state: RootState) => state.program,
    (state: RootState) => state.user,
    (state: RootState) => state.app,
    (state: RootState) => state.device,
  ],
  (program, user, app, device) => selectRewardsSummary({ program, user, app, device }),
);

const amountOrZero = (amount: Amount | null | undefined): number => parseAmount(amount) || 0;

/**
 * What the member can still keep of the current period, as shortest number text ("42.5", "0",
 * "-3"). Worked in cents, so decimal amounts never leave float noise such as "37.699999999999996".
 */
export const calculateRemainingAmount = (
  rewardAmount: Amount | null | undefined,
  totalLosses: Amount | null | undefined,
): string => String(Math.round((amountOrZero(rewardAmount) - amountOrZero(totalLosses)) * 100) / 100);

/**
 * The period after the current one: the list runs from the latest end date back, so it is the
 * entry just before. None when the current period is first or not in the list.
 */
export function getNextRewardPeriod(
  periods: readonly RewardPeriodSummary[],
  currentPeriodId: string,
): RewardPeriodSummary | undefined {
  const current = periods.findIndex(({ id }) => id === currentPeriodId);
  return current > 0 ? periods[current - 1] : undefined;
}

export function selectHabitMilestone(state: RootState) {
  const { program, user, app, device } = state;
  const money = { locale: app.language, currency: program.periodCurrency };
  const periods = program.rewardPeriodsByPatientId;
  const currentRewardPeriod = periods.find(({ id }) => id === program.rewardPeriodId);
  const nextRewardPeriod = getNextRewardPeriod(periods, program.rewardPeriodId);
  const keepUpToAmount = calculateRemainingAmount(
    program.habitMilestoneRewardAmount,
    program.habitMilestoneTotalLoses,
  );
  const formatStored = (amount: Amount | null | undefined) => formatAmount(parseAmount(amount), money);
  return {
    userId: user.id,
    currentRewardPeriod,
    nextRewardPeriod,
    nextRewardPeriodStartDate: nextRewardPeriod?.startDate,
    nextRewardPeriodEndDate: nextRewardPeriod?.endDate,
    nextRewardPeriodRewardAmount: nextRewardPeriod?.rewardAmount,
    nextRewardPeriodStartDateFormatted: formatStoredDate(nextRewardPeriod?.startDate),
    nextRewardPeriodEndDateFormatted: formatStoredDate(nextRewardPeriod?.endDate),
    nextRewardPeriodRewardAmountFormatted: formatStored(nextRewardPeriod?.rewardAmount),
    hasNextRewardPeriod: nextRewardPeriod !== undefined,
    habitMilestoneKeepUpToAmount: keepUpToAmount,
    habitMilestoneKeepUpToAmountFormatted: formatStored(keepUpToAmount),
    hasRewardAmountStillAvailable: parseAmount(keepUpToAmount) > 0,
    habitMilestoneRewardAmount: program.habitMilestoneRewardAmount,
    habitMilestoneRewardAmountFormatted: formatStored(program.habitMilestoneRewardAmount),
    habitMilestoneRewardPeriodEndOn: currentRewardPeriod?.endDate,
    habitMilestoneRewardPeriodEndOnFormatted: formatStoredDate(currentRewardPeriod?.endDate),
    habitRewardPeriodStartOn: currentRewardPeriod?.startDate,
    habitRewardPeriodStartOnFormatted: formatStoredDate(currentRewardPeriod?.startDate),
    habitMilestonePayoutDate: program.habitMilestonePayoutDate,
    habitMilestonePayoutDateFormatted: formatStoredDate(program.habitMilestonePayoutDate),
    habitMilestoneTotalLoses: program.habitMilestoneTotalLoses,
    habitMilestoneTotalLosesFormatted: formatStored(program.habitMilestoneTotalLoses),
    habitMilestoneTransactions: program.habitMilestoneTransactions,
    habitMilestoneLossPerDayMax: program.habitMilestoneLossPerDayMax,
    habitMilestoneLossPerDayMaxFormatted: formatStored(program.habitMilestoneLossPerDayMax),
    hasCurrentHabitMilestone: Boolean(program.habitMilestoneRewardAmount),
    shouldDisplayHabitMilestone:
      Boolean(program.habitMilestoneRewardAmount) && !user.paused && device.networkIsInternetReachable,
  };
}

export type HabitMilestoneViewModel = ReturnType<typeof selectHabitMilestone>;

/** Where the rewards card was sent: always a record, all empty until the card record has an address. */
export const selectRewardsCardShippingAddress = (state: RootState) =>
  state.program.rewardsCardShippingAddress;

/** The day the rewards card was shipped, as the server sent it; empty until known. */
export const selectRewardsCardShippedDate = (state: RootState) => state.program.rewardsCardShippedDate;
