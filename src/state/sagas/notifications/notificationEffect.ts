import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  APP_FOREGROUND,
  APP_START,
  CREATE_CHECK_IN_SUBMISSION_SUCCESS,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  NOTIFICATION_PERMISSION_GRANTED,
  PREPARE_TEST_ACCOUNT_SUCCESS,
  PREPARE_TEST_PROSPECT_SUCCESS,
  PROGRAM_REMINDER_EDIT_SUCCESS,
  SET_PERMISSION,
  SIGN_OUT,
  UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN,
} from '#/state/actions';
import { onPermissionChange } from './onPermissionChange';
import { onScheduleLocalNotifications } from './onScheduleLocalNotifications';
import { subscribeToiOSPushTokens, subscribeToRemoteNotifications } from './pushTokens';
import {
  uploadRemoteNotificationDeviceToken,
  type UploadRemoteNotificationDeviceTokenAction,
} from './uploadRemoteNotificationDeviceToken';

export { CREATE_CHECK_IN_SUBMISSION_SUCCESS };
/** Asks for the reminders to be scheduled again. */
export const REFRESH_REMINDERS = 'REFRESH_REMINDERS';

/** What makes the reminders be computed and scheduled again. */
export const SCHEDULE_TRIGGERS = [
  APP_START,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  PREPARE_TEST_ACCOUNT_SUCCESS,
  PREPARE_TEST_PROSPECT_SUCCESS,
  CREATE_CHECK_IN_SUBMISSION_SUCCESS,
  REFRESH_REMINDERS,
  PROGRAM_REMINDER_EDIT_SUCCESS,
] as const;

/**
 * Latest wins, and signing out ends the run in progress without starting one:
 * a run still waiting when the member signs out must not go on to schedule,
 * or register a token for, the member who left.
 */
function* takeLatestUntilSignOut<A extends Action>(
  types: readonly string[],
  worker: (action: A) => Generator,
): SagaIterator<never> {
  let run: Task | undefined;
  while (true) {
    const action: A = yield take([...types, SIGN_OUT]);
    if (run) yield cancel(run);
    run = action.type === SIGN_OUT ? undefined : yield fork(worker, action);
  }
}

/**
 * Keeps the device's reminder notifications in step with the member's open
 * tasks and registers the device's push token with the server. Never ends.
 */
export function* notificationEffect() {
  yield takeLatest([APP_START, NOTIFICATION_PERMISSION_GRANTED], subscribeToRemoteNotifications);
  yield fork(takeLatestUntilSignOut, SCHEDULE_TRIGGERS, onScheduleLocalNotifications);
  yield fork(
    takeLatestUntilSignOut<UploadRemoteNotificationDeviceTokenAction>,
    [UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN],
    uploadRemoteNotificationDeviceToken,
  );
  yield takeEvery(SET_PERMISSION, onPermissionChange);
  yield takeLatest(APP_FOREGROUND, subscribeToiOSPushTokens);
}

/** The root task's name for it. */
export const notificationTask = notificationEffect;
