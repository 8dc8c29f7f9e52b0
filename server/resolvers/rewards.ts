// Reward periods with their balances and ledgers, the rewards account and the card.
import { localDateOf } from '../calendar';
import { streaksOf } from '../carePlan';
import { requireSelf, signedInPatient } from '../context';
import type { Resolvers, RewardPeriodTransactionReasonExt } from '../generated/resolvers';
import { connection, list } from '../lists';
import { nodeIdFor } from '../store/ids';
import type { PatientRecord, RewardPeriodRecord } from '../store/records';
import { ownedBy, timeZoneOf, type Store } from '../store/store';

/**
 * Amounts are decimal text and are added up as whole cents, which keeps fractions from drifting in
 * the sums. Rounding is needed because 19.99 * 100 gives 1998.9999999999998, which becomes 1999. A
 * null or missing amount counts as 0.
 */
const cents = (amount: string | null | undefined) => Math.round(Number(amount ?? 0) * 100);
/**
 * The way back from cents to text: 1234 gives "12.34", or "12.3400" with four decimals.
 */
const money = (amountInCents: number, decimals = 2) => (amountInCents / 100).toFixed(decimals);

/** Transactions that change what a period still holds for the member (not its start or payout). */
const LOSSES_AND_GAINS = new Set([
  'MISSED_DAY',
  'MISSED_APPOINTMENT',
  'FORFEITED',
  'DAILY_BONUS',
  'MANUAL_ADJUSTMENT',
]);

/**
 * Oldest first, which currentOrNextPeriod relies on. The filter makes a new array, so the sort
 * leaves the store's own order alone.
 */
const periodsOf = (store: Store, patientId: string) =>
  store.rewardPeriods
    .filter(ownedBy(patientId))
    .sort((left, right) => left.startDate.localeCompare(right.startDate));

const transactionsOf = (store: Store, period: RewardPeriodRecord) =>
  store.rewardPeriodTransactions.filter((transaction) => transaction.rewardPeriodId === period.id);

/**
 * Amounts are added with the sign they are stored with, so a loss has to be stored as a negative
 * amount to lower the sum.
 */
const sumOf = (store: Store, period: RewardPeriodRecord, reasons: (reason: string) => boolean) =>
  transactionsOf(store, period)
    .filter((transaction) => reasons(transaction.reason))
    .reduce((sum, transaction) => sum + cents(transaction.amount), 0);

/** What the period still holds: its starting amount after every loss and credit so far, never below 0. */
const leftInCents = (store: Store, period: RewardPeriodRecord) =>
  Math.max(0, cents(period.rewardAmount) + sumOf(store, period, (reason) => LOSSES_AND_GAINS.has(reason)));

/**
 * Take a reward of 50.00 with a missed day of -2.00 and a daily bonus of 0.50: periodSum is 48.50.
 * A later transfer of -48.50 is not among LOSSES_AND_GAINS, so periodSum stays 48.50, and the
 * transfer, negated, shows as rewardsEarned 48.50. Before any transfer rewardsEarned is 0.00.
 */
function balanceOf(store: Store, period: RewardPeriodRecord) {
  return {
    nodeId: nodeIdFor('RewardPeriodBalanceDetail', period.id),
    rewardPeriodId: period.id,
    periodStart: period.startDate,
    periodEnd: period.endDate,
    periodCurrency: period.rewardCurrency ?? null,
    periodReward: period.rewardAmount,
    periodSum: money(leftInCents(store, period)),
    periodLossPerDayMax: period.lossPerDayMax,
    rewardsEarned: money(-sumOf(store, period, (reason) => reason === 'TRANSFER_TO_ACCOUNT_BALANCE')),
    activeIcon: store.program.rewardPeriodIcons.active,
    inactiveIcon: store.program.rewardPeriodIcons.inactive,
  };
}

/** The period that contains the member's today, else the next one to start. */
function currentOrNextPeriod(store: Store, patientId: string, now: Date): RewardPeriodRecord | null {
  // The date is taken in the member's time zone, so near midnight two members can be in different
  // periods at the same moment.
  const today = localDateOf(now, timeZoneOf(store, patientId));
  // Periods are in order of start, so the first one that has not ended is the current one or,
  // between periods, the next. The end date still counts: a period ending on 31 January is
  // returned all that day. After the last period the result is null.
  return periodsOf(store, patientId).find((period) => period.endDate >= today) ?? null;
}

/** The current period with its ledger: the stored transactions and the days completed so far. */
function periodWithTransactions(store: Store, patient: PatientRecord, now: Date) {
  const period = currentOrNextPeriod(store, patient.id, now);
  if (period === null) return { rewardPeriod: null, transactions: [], totalLosses: money(0) };
  const stored = transactionsOf(store, period);
  // Completed days are not stored as transactions. They are derived from the check-in streaks, cut
  // to the period with both end dates included, and listed with a zero amount so they leave the
  // totals alone.
  const completed = streaksOf(store, patient.id, now)
    .completeDays.filter((date) => date >= period.startDate && date <= period.endDate)
    .map((date) => ({ date, reason: 'COMPLETED_DAY' as RewardPeriodTransactionReasonExt, amount: money(0) }));
  // The sort is stable, so on a shared date the stored transactions stand before the completed
  // day.
  const transactions = [
    ...stored.map(({ date, reason, amount }) => ({ date, reason, amount })),
    ...completed,
  ].sort((left, right) => left.date.localeCompare(right.date));
  // With a reward of 50.00, a loss of -2.00 and a credit of 0.50, 48.50 is left and totalLosses is
  // 1.50. Credits larger than the losses make it negative, and it cannot exceed the reward because
  // what is left stops at 0.
  return {
    rewardPeriod: period,
    transactions,
    // What the period has lost of its starting amount, net of its credits, so that the starting
    // amount less the losses is what the balance says is left.
    totalLosses: money(cents(period.rewardAmount) - leftInCents(store, period)),
  };
}

/**
 * Outgoing payments are left out, so this is what the member has earned over time and not the
 * present balance: credits of 20.00 and 5.00 with a payment of 10.00 still give 25.00.
 */
const earnedCents = (store: Store, patientId: string) =>
  store.accountTransactions
    .filter((transaction) => transaction.patientId === patientId && transaction.reason !== 'OUTGOING_PAYMENT')
    .reduce((sum, transaction) => sum + cents(transaction.amount), 0);

export const rewardsResolvers: Resolvers = {
  Query: {
    currentOrNextRewardPeriodBalance: (_, __, context) => {
      const period = currentOrNextPeriod(context.store, signedInPatient(context).id, context.now());
      return period === null ? null : balanceOf(context.store, period);
    },
    rewardPeriodBalanceByRewardPeriodId: (_, { rewardPeriodId }, context) => {
      const patient = signedInPatient(context);
      // The search runs over the member's own periods, so the id of someone else's period gives
      // null, just as an unknown id does.
      const period = periodsOf(context.store, patient.id).find(
        (candidate) => candidate.id === rewardPeriodId,
      );
      return period === undefined ? null : balanceOf(context.store, period);
    },
    allRewardPeriodTransactions: (_, args, context) => {
      const patient = signedInPatient(context);
      return list(context.store.rewardPeriodTransactions.filter(ownedBy(patient.id)), args);
    },
    rewardCardDetailsByMemberId: (_, { id }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.id, id);
      return context.store.rewardCards.find(ownedBy(patient.id)) ?? null;
    },
    rewardPeriodAndTransactions: (_, { memberId }, context) => {
      const patient = signedInPatient(context);
      requireSelf(patient.id, memberId);
      return periodWithTransactions(context.store, patient, context.now());
    },
  },
  Patient: {
    hasRewardCardDetails: (patient, _, { store }) => store.rewardCards.some(ownedBy(patient.id)),
    rewardCardDetails: (patient, _, { store }) => store.rewardCards.find(ownedBy(patient.id)) ?? null,
    rewardsEarned: (patient, _, { store }) => money(earnedCents(store, patient.id)),
    // The sum is held in whole cents, so the two extra decimals are zeros; the field differs from
    // rewardsEarned in form only.
    rewardsEarnedPrecise: (patient, _, { store }) => money(earnedCents(store, patient.id), 4),
    // Adds up the starting amounts of all the member's periods, past and future, before losses or
    // bonuses.
    rewardsPotential: (patient, _, { store }) =>
      money(periodsOf(store, patient.id).reduce((sum, period) => sum + cents(period.rewardAmount), 0)),
    rewardsCurrency: () => 'USD',
    rewardPeriodAndTransactions: (patient, _, { store, now }) =>
      periodWithTransactions(store, patient, now()),
    accountTransactionsByPatientId: (patient, args, { store }) =>
      list(store.accountTransactions.filter(ownedBy(patient.id)), args),
    rewardPeriodsByPatientId: (patient, args, { store }) =>
      list(store.rewardPeriods.filter(ownedBy(patient.id)), args),
    rewardPeriodBalances: (patient, { condition, ...page }, { store }) => {
      // Keeps the periods that overlap the asked range, both ends included, and a missing end
      // leaves that side open. For 10 to 20 January, a period from 1 to 15 January stays: it ends
      // after the 10th and starts before the 20th.
      const periods = periodsOf(store, patient.id).filter(
        (period) =>
          (!condition?.from || period.endDate >= condition.from) &&
          (!condition?.to || period.startDate <= condition.to),
      );
      return connection(
        periods.map((period) => balanceOf(store, period)),
        page,
      );
    },
  },
};
