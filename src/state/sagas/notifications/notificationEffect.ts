import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  APP_FOREGROUND,
  APP_START,
  CREATE_CHECK_IN_SUBMISSION_SUCCESS,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  NOTIFICATION_PERMISSION_GRANTED,
  PREPARE_TEST_ACCOUNT_SUCCESS,
  PREPARE_TEST_PROSPECT_SUCCESS,
  PROGRAM_REMINDER_EDIT_SUCCESS,
  REFRESH_REMINDERS,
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

export { CREATE_CHECK_IN_SUBMISSION_SUCCESS, REFRESH_REMINDERS };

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

/** A return to the app schedules again only when the device holds less than this ahead. */
export const REFILL_WHEN_SCHEDULED_FOR_LESS_THAN_MS = 24 * 60 * 60 * 1000;

/**
 * The scheduling runs, latest wins, ended by a sign-out like the token
 * uploads. A return to the foreground schedules nothing in the usual case;
 * only when the reminders the device holds run out within the next day (the
 * device keeps a limited number, so a busy care plan's last only a few days)
 * does it start a run, so that a member who opens the app every day without
 * checking in keeps getting reminded.
 */
function* scheduleReminders(): SagaIterator<never> {
  let run: Task | undefined;
  // Until when the device holds every reminder, as the last run of this member that scheduled left it.
  let scheduledUntil: number | undefined;
  function* scheduleAndNote() {
    const until: number | undefined = yield call(onScheduleLocalNotifications);
    if (until !== undefined) scheduledUntil = until;
  }
  const isRunningOut = () =>
    scheduledUntil !== undefined && scheduledUntil - Date.now() < REFILL_WHEN_SCHEDULED_FOR_LESS_THAN_MS;

  while (true) {
    const action: Action = yield take([...SCHEDULE_TRIGGERS, APP_FOREGROUND, SIGN_OUT]);
    if (action.type === APP_FOREGROUND && (run?.isRunning() || !isRunningOut())) continue;
    if (run) yield cancel(run);
    run = undefined;
    if (action.type === SIGN_OUT) scheduledUntil = undefined;
    else run = yield fork(scheduleAndNote);
  }
}

/**
 * Keeps the device's reminder notifications in step with the member's open
 * tasks and registers the device's push token with the server. Never ends.
 */
export function* notificationEffect() {
  yield takeLatest([APP_START, NOTIFICATION_PERMISSION_GRANTED], subscribeToRemoteNotifications);
  yield fork(scheduleReminders);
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
