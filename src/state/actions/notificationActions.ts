/*
 * Builds the actions that report how reminder scheduling and push registration went, plus the one
 * that asks for a new scheduling. The two creators with the error callback carry whatever was
 * caught as unknown, so takers must narrow it first.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PlannedNotification } from '#/engine/notificationPlan';
import { withErrorPayload, withPayload } from './actionPayloads';

export const NOTIFICATION_SCHEDULE_SUCCESS = 'NOTIFICATION_SCHEDULE_SUCCESS';
export const NOTIFICATION_SCHEDULE_FAIL = 'NOTIFICATION_SCHEDULE_FAIL';
export const SUBSCRIBE_REMOTE_SUBSCRIPTION_FAIL = 'SUBSCRIBE_REMOTE_SUBSCRIPTION_FAIL';
export const UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN_FAIL = 'UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN_FAIL';
/** Asks for the reminders to be scheduled again. */
export const REFRESH_REMINDERS = 'REFRESH_REMINDERS';

/** The reminder notifications computed for the coming days. */
export interface NotificationScheduleResult {
  readonly notifications: readonly PlannedNotification[];
}

export const scheduleSuccess = createAction(
  NOTIFICATION_SCHEDULE_SUCCESS,
  withPayload<NotificationScheduleResult>(),
);
/** A message text or the error. */
export const scheduleFail = createAction(NOTIFICATION_SCHEDULE_FAIL, withErrorPayload);
export const subscribeToRemoteNotificationsFail = createAction(
  SUBSCRIBE_REMOTE_SUBSCRIPTION_FAIL,
  withErrorPayload,
);
/**
 * Has no prepare callback, so it is called without an argument and the action says only that the
 * upload failed, not why.
 */
export const uploadRemoteDeviceTokenFail = createAction(UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN_FAIL);
export const refreshReminders = createAction(REFRESH_REMINDERS);
