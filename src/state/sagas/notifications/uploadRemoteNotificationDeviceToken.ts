/*
 * Carries one push token from an action payload to the API and turns the outcome into a store
 * action. The client is obtained through a call effect and handed to createPushToken together with
 * the payload's fields. An unsuccessful result and a thrown error both end in
 * uploadRemoteDeviceTokenFail, each with its own log line. An upload without a patientId ends
 * before the client is requested and puts no action at all.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import {
  setRemoteNotificationDeviceToken,
  uploadRemoteDeviceTokenFail,
  type PushTokenUpload,
  type UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN,
} from '#/state/actions';
import { logError, logInfo, logWarning } from '#/lib/appLogger';
import { createPushToken, type CreatePushTokenResult } from './createPushToken';
import { notificationClient, type NotificationClient } from './notificationClient';

export type UploadRemoteNotificationDeviceTokenAction = PayloadAction<
  PushTokenUpload,
  typeof UPLOAD_REMOTE_NOTIFICATION_DEVICE_TOKEN
>;

/**
 * Registers a token with the server and stores it once registered. A token
 * that is not registered stays unstored, so it counts as new at its next arrival.
 */
export function* uploadRemoteNotificationDeviceToken({ payload }: UploadRemoteNotificationDeviceTokenAction) {
  const { patientId, deviceIdentifier, service } = payload;
  if (patientId === '') {
    logWarning(
      '[Notifications] Attempted to upload a push token without a valid patientId. This push token will be lost!',
    );
    return;
  }
  try {
    const client: NotificationClient = yield call(notificationClient);
    const result: CreatePushTokenResult = yield call(
      createPushToken,
      client,
      patientId,
      deviceIdentifier,
      service,
    );
    // createPushToken can report failure through its result as well as by throwing. Without this
    // return the code below would read the data of an unsuccessful result.
    if (!result.success) {
      yield put(uploadRemoteDeviceTokenFail());
      logWarning('[Notifications] Unable to create a new push token device identifier on the API');
      return;
    }
    logInfo('[Notifications] Successfully created a new push token device identifier on the API');
    // The stored identifier is taken from createPushToken's result, not from the payload.
    yield put(setRemoteNotificationDeviceToken(result.data.deviceIdentifier));
  } catch (error) {
    yield put(uploadRemoteDeviceTokenFail());
    logError('[Notifications] An error occurred when uploading a remote notification device token!', error);
  }
}
