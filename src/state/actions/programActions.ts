/*
 * Defines the Redux vocabulary for program info, check-ins, reminder edits and rewards: the type
 * strings, the payload shapes and the creators that join the two. Many payload shapes are derived
 * from the generated GraphQL types, so a changed query changes them too or stops this code from
 * compiling. Where a creator has a second argument, that prepare function fixes its parameters and
 * builds the payload; the creators without one are called with no data.
 */
import { createAction, type Action, type PayloadAction } from '@reduxjs/toolkit';

import type { HomeFeedQuery, RewardsQuery, TaskCheckInSuccessQuery } from '#/api/generated/graphql';
import type { processEditedReminderForDisplay } from '#/engine/reminderDisplay';
import { withErrorPayload, withPayload } from './actionPayloads';

export const PROGRAM_INFO_SUCCESS = 'PROGRAM_INFO_SUCCESS';
export const PROGRAM_REMINDERS_SUCCESS = '[Program/Reminders] Success';
export const PROGRAM_INFO_ERROR = 'PROGRAM_INFO_ERROR';
export const TASK_CHECKIN_SUCCESS = '[Checkin] Success';
export const CREATE_CHECK_IN_SUBMISSION_FAIL = 'CREATE_CHECK_IN_SUBMISSION_FAIL';
/** The server accepted a check-in. */
export const CREATE_CHECK_IN_SUBMISSION_SUCCESS = 'CREATE_CHECK_IN_SUBMISSION_SUCCESS';
/**
 * The creator for this type is in onboardingActions.ts, which pairs it with a null payload;
 * ProductTourCompletedAction below has to agree with that.
 */
export const PRODUCT_TOUR_COMPLETED = '[Program] Product Tour Complete';
export const ELIGIBLE_FOR_SELF_SERVE = 'ELIGIBLE_FOR_SELF_SERVE';
export const PROGRAM_REMINDER_EDIT_SUBMIT = '[Program/Reminders/Edit] Submit';
export const PROGRAM_REMINDER_EDIT_SUCCESS = '[Program/Reminders/Edit] Success';
export const PROGRAM_REMINDER_EDIT_ERROR = '[Program/Reminders/Edit] Error';

// The rewards strings differ from their constants' names; takers must use the constants.
export const REWARDS_REQUEST = '[REWARDS] REQUEST';
export const REWARDS_SUCCESS = '[REWARDS] REQUEST_SUCCESS';
export const REWARDS_SKIP_REQUEST = '[REWARDS] SKIP_REQUEST';
export const REWARDS_ERROR = '[REWARDS] REQUEST_ERROR';
export const REWARDS_CARD_SUCCESS = '[REWARDS] CARD_DETAILS_SUCCESS';
export const REWARDS_CARD_NO_CARD_YET = '[REWARDS] CARD_NO_CARD_YET';
export const REWARDS_CARD_ERROR = '[REWARDS] CARD_DETAILS_ERROR';
export const REWARDS_ATRANSACTIONS_SUCCESS = '[REWARDS] ACCT_TRANSACTIONS_SUCCESS';
export const REWARDS_ATRANSACTIONS_NOT_FOUND = '[REWARDS] REWARDS_ATRANSACTIONS_NOT_FOUND';
export const REWARDS_ATRANSACTIONS_ERROR = '[REWARDS] ACCT_TRANSACTIONS_ERROR';
export const REWARDS_PTRANSACTIONS_SUCCESS = '[REWARDS] PERIOD_WITH_TRANSACTIONS_SUCCESS';
/**
 * The constant's name lacks the REWARDS_ prefix that its neighbours have, so a search by that
 * prefix passes over it.
 */
export const PTRANSACTIONS_NOT_FOUND = '[REWARDS] PTRANSACTIONS_NOT_FOUND';
export const REWARDS_PTRANSACTIONS_ERROR = '[REWARDS] PERIOD_TRANSACTIONS_ERROR';
export const REWARDS_PERIODS_SUCCESS = '[REWARDS] PERIODS_SUCCESS';
export const REWARDS_PERIODS_NOT_FOUND = '[REWARDS] REWARDS_PERIODS_NOT_FOUND';
export const REWARDS_PERIODS_ERROR = '[REWARDS] PERIODS_ERROR';

/**
 * The second type argument is the constant's literal type, which lets a check on `type` narrow a
 * union of these actions to the matching payload.
 */
export type ProgramInfoSuccessAction = PayloadAction<HomeFeedQuery, typeof PROGRAM_INFO_SUCCESS>;
export type ProgramRemindersSuccessAction = PayloadAction<HomeFeedQuery, typeof PROGRAM_REMINDERS_SUCCESS>;
export type ProgramInfoErrorAction = PayloadAction<unknown, typeof PROGRAM_INFO_ERROR>;
/** Carries the TaskCheckInSuccess answer as read from the cache. */
export type TaskCheckInSuccessAction = PayloadAction<TaskCheckInSuccessQuery, typeof TASK_CHECKIN_SUCCESS>;
/** A check-in submission the server refused or never received; nothing takes it. */
export type CreateCheckInSubmissionFailAction = PayloadAction<null, typeof CREATE_CHECK_IN_SUBMISSION_FAIL>;
export type ProductTourCompletedAction = PayloadAction<null, typeof PRODUCT_TOUR_COMPLETED>;
export type EligibleForSelfServeAction = Action<typeof ELIGIBLE_FOR_SELF_SERVE>;

/** `reminder` is the reminder's id; `checkInTime` the new time as 24-hour text. */
export interface ReminderEditRequest {
  readonly reminder: string;
  readonly checkInTime: string;
}

/** The reminder record the server returned for an update. */
export type EditedReminder = Parameters<typeof processEditedReminderForDisplay>[0];

/**
 * The server may answer an edit with a new reminder that replaces the old one; the two ids then
 * differ.
 */
export interface ReminderEditResult {
  readonly editedReminder: EditedReminder;
  /**
   * The id the reminder had before the edit, needed to find the old entry: if "r-1" is answered
   * with "r-2", a list that still holds "r-1" has no match for the new id.
   */
  readonly previousReminderId: string;
}

export interface ReminderEditFailure {
  readonly error: unknown;
  readonly reminderId: string;
}

/**
 * withPayload is called because the call fixes the payload type and returns the prepare function;
 * withErrorPayload further down is passed uncalled because it is the prepare function itself.
 */
export const submitEditReminderAction = createAction(
  PROGRAM_REMINDER_EDIT_SUBMIT,
  withPayload<ReminderEditRequest>(),
);
export const submitEditReminderSuccessAction = createAction(
  PROGRAM_REMINDER_EDIT_SUCCESS,
  withPayload<ReminderEditResult>(),
);
export const submitEditReminderErrorAction = createAction(
  PROGRAM_REMINDER_EDIT_ERROR,
  withPayload<ReminderEditFailure>(),
);

/** The home feed's HomeFeed answer: the check-ins and reminders, then the reminder display list. */
export const programInfoSuccessAction = createAction(PROGRAM_INFO_SUCCESS, withPayload<HomeFeedQuery>());
/**
 * Takes the same payload type as programInfoSuccessAction, so the compiler does not notice if the
 * two are swapped at a call; only the type string tells them apart.
 */
export const programRemindersSuccessAction = createAction(
  PROGRAM_REMINDERS_SUCCESS,
  withPayload<HomeFeedQuery>(),
);
export const programInfoErrorAction = createAction(PROGRAM_INFO_ERROR, withErrorPayload);

/** The signed-in member as the Rewards query answers. */
export type RewardsPatient = NonNullable<RewardsQuery['currentPatient']>;
/**
 * NonNullable strips the null that the query allows, so whoever holds this type has already dealt
 * with a member without card details.
 */
export type RewardCardDetails = NonNullable<RewardsPatient['rewardCardDetails']>;
type RewardPeriodAndTransactions = NonNullable<RewardsPatient['rewardPeriodAndTransactions']>;
type RewardPeriodNode = RewardsPatient['rewardPeriodsByPatientId']['nodes'][number];
type AccountTransactionNode = RewardsPatient['accountTransactionsByPatientId']['nodes'][number];

export interface PeriodWithTransactions {
  readonly totalLosses: RewardPeriodAndTransactions['totalLosses'];
  readonly rewardPeriod: RewardPeriodAndTransactions['rewardPeriod'];
  readonly transactions: RewardPeriodAndTransactions['transactions'];
}

/**
 * Naming a field in Pick that the query does not select is a compile error, so the query must keep
 * these five.
 */
export type RewardPeriodSummary = Pick<
  RewardPeriodNode,
  'id' | 'startDate' | 'endDate' | 'rewardAmount' | 'lossPerDayMax'
>;

/** A money value as the server sends it (a decimal text), or a number the app filled in. */
export type Amount = number | string;

/**
 * The intersection adds `absoluteAmount` as Amount because it may be the filled-in number 0 as
 * well as a text. Convert it before doing sums: '5.00' + 1 gives the text '5.001', not 6.
 */
export type AccountTransactionSummary = Pick<
  AccountTransactionNode,
  'id' | 'amount' | 'date' | 'reason' | 'detail'
> & {
  /** 0 when the server sent none. */
  readonly absoluteAmount: Amount;
};

/** One fetch of the Rewards query, split up by the rewards data task. */
export interface RewardsFetchResult {
  readonly data: RewardsPatient;
  readonly card: RewardCardDetails | null;
  readonly currentPeriodWithTransactions: PeriodWithTransactions | null;
  /**
   * By type the two lists are never null, so having no entries is an empty array, while the card
   * and the current period use null.
   */
  readonly allPeriods: RewardPeriodSummary[];
  readonly allTransactions: AccountTransactionSummary[];
}

export const onRewardsRequest = createAction(REWARDS_REQUEST);
export const onRewardsSuccess = createAction(REWARDS_SUCCESS, withPayload<RewardsFetchResult>());
export const onRewardsRequestSkip = createAction(REWARDS_SKIP_REQUEST);
export const onRewardsError = createAction(REWARDS_ERROR, withErrorPayload);
/**
 * Accepts only real card details, so the null that `card` may hold in RewardsFetchResult has to be
 * ruled out before the call.
 */
export const onRewardsCardSuccess = createAction(REWARDS_CARD_SUCCESS, withPayload<RewardCardDetails>());
export const onRewardsCardNotSent = createAction(REWARDS_CARD_NO_CARD_YET);
export const onRewardsCardError = createAction(REWARDS_CARD_ERROR, withErrorPayload);
export const onAccountHistorySuccess = createAction(
  REWARDS_ATRANSACTIONS_SUCCESS,
  withPayload<AccountTransactionSummary[]>(),
);
export const onAccountHistoryNotFound = createAction(REWARDS_ATRANSACTIONS_NOT_FOUND);
export const onAccountHistoryError = createAction(REWARDS_ATRANSACTIONS_ERROR, withErrorPayload);
export const onPeriodWithTransactionsSuccess = createAction(
  REWARDS_PTRANSACTIONS_SUCCESS,
  withPayload<PeriodWithTransactions>(),
);
export const onPeriodWithTransactionsNotFound = createAction(PTRANSACTIONS_NOT_FOUND);
export const onPeriodWithTransactionsError = createAction(REWARDS_PTRANSACTIONS_ERROR, withErrorPayload);
/**
 * An empty list is a valid argument here, so it is up to the dispatching code to choose between
 * this action and onRewardPeriodsNotFound.
 */
export const onRewardPeriodsSuccess = createAction(
  REWARDS_PERIODS_SUCCESS,
  withPayload<RewardPeriodSummary[]>(),
);
export const onRewardPeriodsNotFound = createAction(REWARDS_PERIODS_NOT_FOUND);
export const onRewardPeriodsError = createAction(REWARDS_PERIODS_ERROR, withErrorPayload);

/** The success screen's TaskCheckInSuccess answer, read from the cache. */
export const taskCheckInSuccessAction = createAction(
  TASK_CHECKIN_SUCCESS,
  withPayload<TaskCheckInSuccessQuery>(),
);
/**
 * Takes no parameters and sets `payload` to null, as CreateCheckInSubmissionFailAction declares.
 * Without a prepare function the payload would be undefined, which a strict comparison with null
 * does not match.
 */
const withNullPayload = () => ({ payload: null });
export const createCheckInSubmissionSuccessAction = createAction(
  CREATE_CHECK_IN_SUBMISSION_SUCCESS,
  withNullPayload,
);
export const createCheckInSubmissionFailAction = createAction(
  CREATE_CHECK_IN_SUBMISSION_FAIL,
  withNullPayload,
);
