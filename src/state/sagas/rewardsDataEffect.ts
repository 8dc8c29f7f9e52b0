import type { Action, PayloadAction } from '@reduxjs/toolkit';
import { call, getContext, put, select, takeLatest } from 'redux-saga/effects';

import {
  onAccountHistoryError,
  onAccountHistorySuccess,
  onPeriodWithTransactionsError,
  onPeriodWithTransactionsNotFound,
  onPeriodWithTransactionsSuccess,
  onRewardPeriodsError,
  onRewardPeriodsSuccess,
  onRewardsCardError,
  onRewardsCardNotSent,
  onRewardsCardSuccess,
  onRewardsError,
  onRewardsRequest,
  onRewardsRequestSkip,
  onRewardsSuccess,
  REWARDS_SUCCESS,
  SCREEN_FOCUS,
  TASK_CHECKIN_SUCCESS,
  type RewardsFetchResult,
  type ScreenFocus,
} from '../actions';
import { selectRewardsLastFetchedTime } from '../selectors';
import { fetchRewards } from './fetchRewards';
import { GRAPHQL_CLIENT, type GraphQLClientSource } from './graphQLClientContext';

/** Stored rewards figures younger than this (or exactly this old) are shown without a new fetch. */
export const REWARDS_MAX_AGE_MS = 120_000;

/**
 * The screens whose figures are worth a fetch; the others only show what is stored. The card
 * balance is among them because a member can open it by its address, before any other rewards
 * screen has fetched the card it shows.
 */
const FETCHING_SCREENS: ReadonlySet<string> = new Set([
  'rewards-root',
  'habit-milestone',
  'habit-milestone-details',
  'card-balance-details',
]);

function* fetchAndStore() {
  try {
    const clientSource: GraphQLClientSource = yield getContext(GRAPHQL_CLIENT);
    const result: RewardsFetchResult = yield call(fetchRewards, clientSource());
    yield put(onRewardsRequest());
    yield put(onRewardsSuccess(result));
  } catch (failure) {
    // The stored figures stay on screen and the next focus tries again: nothing to tell the member.
    yield put(onRewardsError(failure));
  }
}

function* refreshOnFocus({ payload: { screen } }: PayloadAction<ScreenFocus>) {
  if (!FETCHING_SCREENS.has(screen)) return;
  const lastFetchedTime: number = yield select(selectRewardsLastFetchedTime);
  // A clock set back before the stored fetch makes the age negative: the figures count as fresh.
  if (Date.now() - lastFetchedTime <= REWARDS_MAX_AGE_MS) {
    yield put(onRewardsRequestSkip());
    return;
  }
  yield call(fetchAndStore);
}

/** One part of a fetch: the action that stores it, and the one that reports it could not be. */
interface RewardsPart {
  readonly store: (result: RewardsFetchResult) => Action;
  readonly failed: (error: unknown) => PayloadAction<unknown>;
}

// In this order: the card, the current period, the periods, the account history. The lists are
// always stored, so an empty answer empties them; a missing card or period keeps what is stored.
const REWARDS_PARTS: readonly RewardsPart[] = [
  {
    store: ({ card }) => (card ? onRewardsCardSuccess(card) : onRewardsCardNotSent()),
    failed: onRewardsCardError,
  },
  {
    store: ({ currentPeriodWithTransactions: period }) =>
      period ? onPeriodWithTransactionsSuccess(period) : onPeriodWithTransactionsNotFound(),
    failed: onPeriodWithTransactionsError,
  },
  { store: ({ allPeriods }) => onRewardPeriodsSuccess(allPeriods), failed: onRewardPeriodsError },
  {
    store: ({ allTransactions }) => onAccountHistorySuccess(allTransactions),
    failed: onAccountHistoryError,
  },
];

function* storePart({ store, failed }: RewardsPart, { payload }: ReturnType<typeof onRewardsSuccess>) {
  try {
    yield put(store(payload));
  } catch (error) {
    yield put(failed(error));
  }
}

/**
 * Fetches the rewards figures when a rewards screen that shows them gains focus and they are
 * stale, and stores each part of the answer. Any later focus drops the answer of a fetch still in
 * flight, so the figures of an abandoned screen never land. A check-in changes the streaks and
 * the milestone, so the server's answer to it is followed by a fetch however fresh the stored
 * figures are: the rewards screens then agree with the drawer and the success screen.
 */
export function* rewardsDataEffect() {
  yield takeLatest(SCREEN_FOCUS, refreshOnFocus);
  yield takeLatest(TASK_CHECKIN_SUCCESS, fetchAndStore);
  for (const part of REWARDS_PARTS) yield takeLatest(REWARDS_SUCCESS, storePart, part);
}
