/*
 * Keeps analytics, monitoring and crash reporting in step with who is signed in. The root saga
 * listens for permission changes, sign-in or loaded member data, the app coming to the foreground,
 * and the end of a session. Member ids are read from the store when an action arrives, so the
 * reducers' result for that action is what gets reported.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  APP_FOREGROUND,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  GET_USER_SUCCESS,
  onUserIdentify,
  PERMISSION_FEATURE_CAMERA,
  SESSION_CLEAR,
  setPermission,
  SIGN_OUT,
} from '../actions';
import { logWarning } from '#/lib/appLogger';
import { clearBugsnagUserInformation, configureBugsnagUserInformation } from '../monitoring/crashReporting';
import { monitoring } from '../monitoring/monitoring';
import { selectUserId, selectUserQuimboId, selectUserShortId } from '../selectors';
import { analytics } from './analytics';

/** The monitoring attributes that name the member. */
const MEMBER_ATTRIBUTES = ['id', 'shortId'] as const;

/**
 * Only null and undefined become empty: 77 gives "77", and 0 gives "0", which still passes the
 * check for a missing id.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function* trackPermissionChange({ payload: { feature, result } }: ReturnType<typeof setPermission>) {
  const userId: string = yield select(selectUserId);
  if (!userId) return;
  // The new status goes in the argument for its own feature; the one left undefined is read from
  // the store.
  if (feature === PERMISSION_FEATURE_CAMERA) analytics.trackDeviceDetails(result);
  else analytics.trackDeviceDetails(undefined, result);
}

export function updateDeviceDetails(): void {
  analytics.trackDeviceDetails();
}

/** Identifies the member to the three outside services. */
export function* configureUserIdentity() {
  const quimboId = asText(yield select(selectUserQuimboId));
  const shortId = asText(yield select(selectUserShortId));
  if (!quimboId) {
    logWarning('No quimboId found for user, cannot identify user');
    return;
  }
  // The member is identified before the device details are sent, so that event follows the
  // identification.
  yield put(onUserIdentify({ id: quimboId }));
  yield call(updateDeviceDetails);
  void monitoring.setAttributes({ id: quimboId, shortId });
  configureBugsnagUserInformation(quimboId, shortId);
}

/** Signed out, or the session was cleared: no service keeps reporting under the member. */
export function forgetUserIdentity(): void {
  analytics.forgetMember();
  void monitoring.removeAttributes(MEMBER_ATTRIBUTES);
  clearBugsnagUserInformation();
}

export function* analyticsEffect() {
  yield takeEvery(setPermission.type, trackPermissionChange);
  yield takeLatest([GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS, GET_USER_SUCCESS], configureUserIdentity);
  yield takeLatest(APP_FOREGROUND, updateDeviceDetails);
  yield takeLatest([SIGN_OUT, SESSION_CLEAR], forgetUserIdentity);
}
