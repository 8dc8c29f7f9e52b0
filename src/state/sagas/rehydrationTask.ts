import { delay, put, race, select, take, takeLatest } from 'redux-saga/effects';

import {
  APP_INITIALIZED,
  FETCH_CORE_DATA_FAIL,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  SESSION_REFRESH_TOKEN_SET,
  SESSION_TOKEN_SET,
  STORE_REHYDRATED,
} from '../actions';
import { logError } from '#/lib/appLogger';
import { selectIsStoreRehydrated, sessionTokenSelector } from '../selectors';

/** How long the member's record may take before the app goes on with what it has stored. */
export const CORE_DATA_WAIT_MS = 5000;

export function* refreshCoreData() {
  try {
    if (!((yield select(selectIsStoreRehydrated)) as boolean)) yield take(STORE_REHYDRATED);
    if (!((yield select(sessionTokenSelector)) as string | null)) yield take(SESSION_TOKEN_SET);
    yield put({ type: GET_USER_REQUEST, payload: null });
    // A failed request does not end the wait: the app opens on the stored record when time is up.
    yield race({ answer: take(GET_USER_SUCCESS), timeout: delay(CORE_DATA_WAIT_MS) });
    yield put({ type: FETCH_CORE_DATA_SUCCESS, payload: null });
  } catch (error) {
    logError('Error refreshing core data!', error);
    yield put({ type: FETCH_CORE_DATA_FAIL, payload: error });
  }
}

/** At start-up and after every sign-in; a newer trigger restarts the refresh. */
export function* rehydrationTask() {
  yield takeLatest([APP_INITIALIZED, SESSION_REFRESH_TOKEN_SET], refreshCoreData);
}
