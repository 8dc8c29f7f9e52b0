/*
 * Folds server answers and a few local events about the member's programme into one slice:
 * check-in counts, reminders, tasks, rewards and onboarding flags. The user answer goes through
 * the serverValues readers, so a missing or wrongly typed field falls back to a fixed value
 * instead of throwing. Two reminder lists are held apart: `reminders` is replaced by the programme
 * info answer, while `remindersConfiguration` is replaced by the reminders answer and then patched
 * by edit results. Sign-out puts back the initial record, which also supplies the blank period
 * fields when no reward period is current.
 */
import { createReducer } from '@reduxjs/toolkit';

import type {
  FullHighlightFragment,
  FullReminderFragment,
  FullTaskFragment,
  RootCheckInFragment,
} from '#/api/generated/graphql';
import {
  endReminder,
  markRemiderAsFailedEdit,
  processEditedReminderForDisplay,
  processRemindersForDisplay,
  sortByCeckInTimeAsc,
  type ReminderForDisplay,
} from '#/engine/reminderDisplay';
import {
  ELIGIBLE_FOR_SELF_SERVE,
  GET_USER_SUCCESS,
  isSignInRequest,
  onAccountHistorySuccess,
  onPeriodWithTransactionsSuccess,
  onRewardPeriodsSuccess,
  onRewardsCardSuccess,
  onRewardsSuccess,
  PRODUCT_TOUR_COMPLETED,
  PROGRAM_INFO_SUCCESS,
  PROGRAM_REMINDERS_SUCCESS,
  signOut,
  submitEditReminderErrorAction,
  submitEditReminderSuccessAction,
  TASK_CHECKIN_SUCCESS,
  type AccountTransactionSummary,
  type Amount,
  type CurrentPatient,
  type GetUserSuccessAction,
  type PeriodWithTransactions,
  type ProgramInfoSuccessAction,
  type ProgramRemindersSuccessAction,
  type ReminderEditResult,
  type RewardCardDetails,
  type RewardPeriodSummary,
  type TaskCheckInSuccessAction,
} from '../actions';
import { isTrue, numberOr, serverRecord, serverRecords, textOr } from './serverValues';

type WalkthroughSummaryNode = NonNullable<
  CurrentPatient['onboardingInformation']
>['walkthroughSummaries'][number];

/**
 * The GET_USER_SUCCESS case copies these same fields by hand, so a field added here fails to
 * compile until it is copied there too.
 */
export type WalkthroughSummary = Pick<WalkthroughSummaryNode, 'id' | 'index' | 'detail' | 'icon'>;

export type CardShippingAddress = NonNullable<RewardCardDetails['address']>;

/**
 * Serves both as the initial value and as the fallback for a card without an address, so readers
 * can take the address fields without a null check.
 */
export const EMPTY_CARD_SHIPPING_ADDRESS: CardShippingAddress = {
  street: '',
  street2: '',
  city: '',
  state: '',
  zip: '',
};

/** What the app keeps of the member's programme between launches. */
export interface ProgramState {
  /**
   * A user answer without a valid number sets this to 0; a check-in answer without one leaves it
   * as it was.
   */
  readonly checkInStreak: number;
  /**
   * Comes from the rewards answer alone, so it can lag behind `checkInStreak` until the rewards
   * are fetched again.
   */
  readonly maxCheckInStreak: number;
  readonly totalCheckins: number;
  readonly enrollmentDate: string | null;
  /**
   * Two values stand for no known code: 'unknown' before the first user answer, and null after an
   * answer that carried no text.
   */
  readonly programCode: string | null;
  /** The member's programme pays rewards. */
  readonly hasRewards: boolean;
  /** The server holds details of the member's rewards card. */
  readonly hasRewardCardDetails: boolean;
  /** The telephone number last tried may enrol itself. */
  readonly isEligibleForSelfServe: boolean;
  /** What to show after the last check-in. */
  readonly highlights: readonly FullHighlightFragment[];
  /** The member's latest check-ins and reminders as the home feed last fetched them. */
  readonly checkIns: readonly RootCheckInFragment[];
  /**
   * Server nodes as they came. An edit result changes `remindersConfiguration` only, so this list
   * shows the edit after the next programme info answer.
   */
  readonly reminders: readonly FullReminderFragment[];
  /** The day's tasks as the last check-in's success screen read them. */
  readonly tasks: readonly FullTaskFragment[];
  /** The reminders as the reminders screens list them, always in check-in time order. */
  readonly remindersConfiguration: readonly ReminderForDisplay[];
  /**
   * Each user answer replaces both flags together. Between answers, a check-in sets the first to
   * true and the end of the tour sets the second.
   */
  readonly onboardingInformation: {
    /** The practice check-in is done. */
    readonly hasCompletedDemoCheckIn: boolean;
    /** The walkthrough is done. */
    readonly isProductTourComplete: boolean;
  };
  /**
   * Replaced as a whole by a user answer that has summaries, never merged by id.
   */
  readonly walkthroughSummaries: readonly WalkthroughSummary[];
  /**
   * Arrives with the rewards answer, not with the card answer.
   */
  readonly rewardCardMessage: string | null;
  /** When the rewards data was last folded in, in ms since the epoch: the refetch rule reads it. */
  readonly rewardsLastFetchedTime: number;
  /**
   * Starts at 0 and turns null when a rewards answer leaves the amount out, so zero and "not
   * given" stay distinct.
   */
  readonly rewardsStatRewardsEarned: Amount | null;
  readonly rewardsStatRewardsPotential: Amount | null;
  readonly periodCurrency: string;
  readonly rewardsCardLatestBalance: Amount | null;
  readonly rewardsCardLatestBalanceAsOfDate: string | null;
  readonly rewardsCardShippedDate: string | null;
  readonly rewardsCardStatus: NonNullable<RewardCardDetails['status']> | '' | null;
  /** Who issues the card. */
  readonly rewardsCardprocessor: NonNullable<RewardCardDetails['processor']> | '' | null;
  readonly rewardsCardShippingAddress: CardShippingAddress;
  readonly rewardCardInfoUrl: string | null;
  /** The card account's transactions, newest first. */
  readonly rewardsHistory: readonly AccountTransactionSummary[];
  /**
   * This and the next four fields describe one reward period and are replaced together, so they
   * never mix values of two periods.
   */
  readonly rewardPeriodId: string;
  readonly habitMilestoneRewardAmount: Amount | null;
  readonly habitMilestonePayoutDate: string | null;
  readonly habitMilestoneRewardPeriodEndOn: string;
  readonly habitMilestoneLossPerDayMax: Amount | null;
  /**
   * Like the transactions below, this comes from beside the period in the payload, so it is
   * written even when no period is current.
   */
  readonly habitMilestoneTotalLoses: Amount | null;
  readonly habitMilestoneTransactions: PeriodWithTransactions['transactions'];
  /** All reward periods, newest end date first. */
  readonly rewardPeriodsByPatientId: readonly RewardPeriodSummary[];
}

/**
 * A field added to ProgramState needs its value here: this is the state before any answer and
 * again after sign-out.
 */
export const initialProgramState: ProgramState = {
  checkInStreak: 0,
  maxCheckInStreak: 0,
  totalCheckins: 0,
  enrollmentDate: '',
  programCode: 'unknown',
  hasRewards: false,
  hasRewardCardDetails: false,
  isEligibleForSelfServe: false,
  highlights: [],
  checkIns: [],
  reminders: [],
  tasks: [],
  remindersConfiguration: [],
  onboardingInformation: { hasCompletedDemoCheckIn: false, isProductTourComplete: false },
  walkthroughSummaries: [],
  rewardCardMessage: '',
  rewardsLastFetchedTime: 0,
  rewardsStatRewardsEarned: 0,
  rewardsStatRewardsPotential: 0,
  periodCurrency: 'USD',
  rewardsCardLatestBalance: '',
  rewardsCardLatestBalanceAsOfDate: '',
  rewardsCardShippedDate: '',
  rewardsCardStatus: '',
  rewardsCardprocessor: '',
  rewardsCardShippingAddress: EMPTY_CARD_SHIPPING_ADDRESS,
  rewardCardInfoUrl: '',
  rewardsHistory: [],
  rewardPeriodId: '',
  habitMilestoneRewardAmount: '',
  habitMilestonePayoutDate: '',
  habitMilestoneRewardPeriodEndOn: '',
  habitMilestoneLossPerDayMax: '',
  habitMilestoneTotalLoses: '',
  habitMilestoneTransactions: [],
  rewardPeriodsByPatientId: [],
};

// Text order is time order for "HH:mm:ss"; the sort is stable, so equal times keep their order.
const byCheckInTime = (entries: readonly ReminderForDisplay[]): ReminderForDisplay[] =>
  [...entries].sort(sortByCeckInTimeAsc);

/**
 * An answer with the submitted id changed the reminder in place; one with another id ended the old
 * reminder and made a new one.
 */
function applyReminderEdit(
  entries: readonly ReminderForDisplay[],
  { editedReminder, previousReminderId }: ReminderEditResult,
): ReminderForDisplay[] {
  // Editing 'r1' and getting 'r1' back with `monTime` '09:30:00' gives that entry the new time and
  // status 'UPDATED', and leaves the others alone. If the list does not hold 'r1', nothing is
  // added. The result is unsorted in both branches; the caller sorts it.
  if (editedReminder.id === previousReminderId) {
    return entries.map((entry) =>
      entry.id === previousReminderId
        ? { ...entry, status: 'UPDATED', checkInTime: editedReminder.monTime }
        : entry,
    );
  }
  // A refetched list may already hold the new reminder: it must not appear twice.
  return [
    ...entries
      .filter((entry) => entry.id !== editedReminder.id)
      .map((entry) => (entry.id === previousReminderId ? endReminder(entry) : entry)),
    processEditedReminderForDisplay(editedReminder),
  ];
}

/**
 * As the return type of both branches below, it makes the compiler ask for each field in each
 * branch, so no value of an earlier period survives when the current one ends.
 */
type CurrentPeriodFields = Pick<
  ProgramState,
  | 'rewardPeriodId'
  | 'habitMilestoneRewardAmount'
  | 'habitMilestonePayoutDate'
  | 'habitMilestoneRewardPeriodEndOn'
  | 'habitMilestoneLossPerDayMax'
>;

// Without a current period its fields return to their empty values.
const currentPeriodFields = (period: PeriodWithTransactions['rewardPeriod']): CurrentPeriodFields =>
  period
    ? {
        rewardPeriodId: period.id,
        habitMilestoneRewardAmount: period.rewardAmount,
        habitMilestonePayoutDate: period.settleDate ?? null,
        habitMilestoneRewardPeriodEndOn: period.endDate,
        habitMilestoneLossPerDayMax: period.lossPerDayMax,
      }
    : {
        rewardPeriodId: initialProgramState.rewardPeriodId,
        habitMilestoneRewardAmount: initialProgramState.habitMilestoneRewardAmount,
        habitMilestonePayoutDate: initialProgramState.habitMilestonePayoutDate,
        habitMilestoneRewardPeriodEndOn: initialProgramState.habitMilestoneRewardPeriodEndOn,
        habitMilestoneLossPerDayMax: initialProgramState.habitMilestoneLossPerDayMax,
      };

/**
 * Cases that assign work on an Immer draft, so the previous state is not mutated; cases that
 * return a record replace the state with it. Redux Toolkit wants every `addCase` before the first
 * `addMatcher`, and an action that fits both runs through its case first.
 */
export const programReducer = createReducer(initialProgramState, (builder) =>
  builder
    .addCase(GET_USER_SUCCESS, (state, { payload }: GetUserSuccessAction) => {
      // A null or missing patient becomes an empty record: the counts go to 0, the flags to false
      // and the texts to null. Of the fields this case writes, only the walkthrough summaries are
      // kept.
      const patient = serverRecord(payload.currentPatient);
      // numberOr takes finite numbers only, so the text '7' or NaN gives 0 here.
      state.checkInStreak = numberOr(patient.checkInStreak, 0);
      state.hasRewards = isTrue(patient.hasRewards);
      state.enrollmentDate = textOr(patient.enrollmentDate, null);
      state.programCode = textOr(patient.programCode, null);
      state.totalCheckins = numberOr(serverRecord(patient.checkInsByPatientId).totalCount, 0);
      const onboarding = serverRecord(patient.onboardingInformation);
      // An empty list says nothing new: the summaries held before stay.
      const summaries = serverRecords(onboarding.walkthroughSummaries) as readonly WalkthroughSummaryNode[];
      // A missing or malformed list reads as empty too. Entries that are not records are dropped
      // first, so a list of three with one null gives two summaries.
      if (summaries.length > 0) {
        // The cast above vouches for the fields without checking them: a node that lacks `icon` is
        // stored with `icon` undefined.
        state.walkthroughSummaries = summaries.map(({ id, index, detail, icon }) => ({
          id,
          index,
          detail,
          icon,
        }));
      }
      state.onboardingInformation = {
        hasCompletedDemoCheckIn: isTrue(onboarding.hasCompletedDemoCheckIn),
        isProductTourComplete: isTrue(onboarding.isProductTourComplete),
      };
    })
    .addCase(ELIGIBLE_FOR_SELF_SERVE, (state) => {
      // Stays true until the next sign-in request or sign-out.
      state.isEligibleForSelfServe = true;
    })
    .addCase(TASK_CHECKIN_SUCCESS, (state, { payload }: TaskCheckInSuccessAction) => {
      // The schema lets a task be null; the slice keeps the records only.
      state.tasks = (payload.dueTasks?.tasks ?? []).filter((task): task is FullTaskFragment => task !== null);
      const patient = payload.currentPatient;
      // Without a patient the counts and highlights stay, while the tasks above and the practice
      // flag below still change.
      if (patient) {
        // The answer is the cache's, which may lack either field: keep what is stored then.
        const checkIns = serverRecord(patient.checkInsByPatientId);
        // Falls back to the stored total, not to 0: with 41 stored and no number in the answer, 41
        // stays.
        state.totalCheckins = numberOr(checkIns.totalCheckInCount, state.totalCheckins);
        state.checkInStreak = numberOr(patient.checkInStreak, state.checkInStreak);
        // An empty array replaces the old highlights; null or a missing field keeps them.
        if (Array.isArray(patient.highlights)) state.highlights = patient.highlights;
      }
      // Any successful check-in counts as the practice one, so the flag does not wait for the next
      // user answer.
      state.onboardingInformation.hasCompletedDemoCheckIn = true;
    })
    .addCase(PROGRAM_INFO_SUCCESS, (state, { payload }: ProgramInfoSuccessAction) => {
      // An answer without nodes empties the list; nothing of the earlier fetch is kept.
      state.checkIns = payload.allCheckIns?.nodes ?? [];
      state.reminders = payload.allReminders?.nodes ?? [];
    })
    .addCase(PROGRAM_REMINDERS_SUCCESS, (state, { payload }: ProgramRemindersSuccessAction) => {
      const reminders = payload.allReminders?.nodes ?? [];
      // Built from the server's reminders alone, so the marks that edits left on the old entries
      // are not carried over. Sorting comes last because it compares display entries.
      state.remindersConfiguration = byCheckInTime(processRemindersForDisplay(reminders));
    })
    .addCase(submitEditReminderSuccessAction, (state, { payload }) => {
      // An edit can change a time or append an entry at the end, so the order has to be restored:
      // 08:00:00 moved to 21:00:00 goes behind 12:00:00.
      state.remindersConfiguration = byCheckInTime(applyReminderEdit(state.remindersConfiguration, payload));
    })
    .addCase(submitEditReminderErrorAction, (state, { payload: { reminderId } }) => {
      // Entries keep their positions, and an id that the list does not hold marks nothing.
      state.remindersConfiguration = state.remindersConfiguration.map((entry) =>
        entry.id === reminderId ? markRemiderAsFailedEdit(entry) : entry,
      );
    })
    .addCase(onRewardsSuccess, (state, { payload: { data } }) => {
      state.hasRewards = data.hasRewards;
      state.rewardCardMessage = data.rewardCardMessage ?? null;
      state.hasRewardCardDetails = data.hasRewardCardDetails;
      state.rewardsStatRewardsEarned = data.rewardsEarned ?? null;
      state.rewardsStatRewardsPotential = data.rewardsPotential ?? null;
      state.maxCheckInStreak = data.maxStreak;
      // The moment of this fold, not a time from the server. Card, history and period answers do
      // not move it.
      state.rewardsLastFetchedTime = Date.now();
    })
    .addCase(onRewardsCardSuccess, (state, { payload: card }) => {
      // Every card field is overwritten, so one that the new answer leaves out does not keep the
      // earlier card's value.
      state.rewardsCardShippingAddress = card.address ?? EMPTY_CARD_SHIPPING_ADDRESS;
      // `??` replaces only null and undefined, so a balance of 0 is stored as 0.
      state.rewardsCardLatestBalance = card.latestBalance ?? null;
      state.rewardsCardShippedDate = card.shippedDate ?? null;
      state.rewardsCardStatus = card.status ?? null;
      state.rewardsCardprocessor = card.processor ?? null;
      state.rewardCardInfoUrl = card.rewardCardInfoUrl ?? null;
      // The card record's update time is taken as the date of its balance.
      state.rewardsCardLatestBalanceAsOfDate = card.updatedAt ?? null;
    })
    .addCase(onAccountHistorySuccess, (state, { payload }) => {
      // Stored as it arrives: the newest-first order has to be made before the action is
      // dispatched.
      state.rewardsHistory = payload;
    })
    .addCase(onPeriodWithTransactionsSuccess, (state, { payload }) => ({
      ...state,
      ...currentPeriodFields(payload.rewardPeriod),
      habitMilestoneTransactions: payload.transactions,
      habitMilestoneTotalLoses: payload.totalLosses ?? null,
    }))
    .addCase(onRewardPeriodsSuccess, (state, { payload }) => {
      // Not sorted here either; the payload must already be in the field's stated order.
      state.rewardPeriodsByPatientId = payload;
    })
    .addCase(PRODUCT_TOUR_COMPLETED, (state) => {
      // Set at once on the client; the next user answer writes its own value over it.
      state.onboardingInformation.isProductTourComplete = true;
    })
    .addCase(signOut, () => initialProgramState)
    .addMatcher(isSignInRequest, (state) => {
      // A new request may be for another telephone number, so the earlier result is dropped until
      // ELIGIBLE_FOR_SELF_SERVE sets it again.
      state.isEligibleForSelfServe = false;
    }),
);
