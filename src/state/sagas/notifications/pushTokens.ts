import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { PushTokenService } from '#/api/generated/graphql';
import {
  FETCH_CORE_DATA_SUCCESS,
  scheduleFail,
  subscribeToRemoteNotificationsFail,
  uploadRemoteNotificationDeviceTokenAction,
  type PermissionStatus,
} from '#/state/actions';
import { logError, logInfo } from '#/lib/appLogger';
import {
  notificationsPermission,
  pushNotificationDeviceToken,
  selectIsCoreDataRehydrated,
  selectUserId,
} from '#/state/selectors';
import { pushMessaging, type PushTokenSource, type TokenListener } from '#/platform/push';
import { configureNotificationChannel } from './notificationChannel';
import { PERMISSION_STATUS } from './permissionStatus';
import { waitForMemberId, waitForNotificationPermission } from './waits';

type FirebaseTokens = Extract<PushTokenSource, { kind: 'firebase' }>;
type ApnsTokens = Extract<PushTokenSource, { kind: 'apns' }>;

const SUBSCRIBE_FAILURE =
  '[Notifications] An error occurred while acquiring the remote push notification token!';
const TOKEN_FAILURE = '[Notifications] An error occurred while handling the remote push notification token!';

/**
 * A push token addresses this device: logs show only enough of it to tell two
 * tokens apart.
 */
export function describeToken(token: string | null): string {
  return token === null ? 'none' : `${token.slice(0, 6)}… (${token.length} characters)`;
}

/**
 * Passes on a token that the server has not registered in this launch, once
 * the member is known, for upload with the member's id.
 */
export function* onDeviceToken(token: string, service: PushTokenService) {
  try {
    logInfo(`[Notifications] Received a token from device: ${describeToken(token)}`);
    const coreDataRestored: boolean = yield select(selectIsCoreDataRehydrated);
    if (!coreDataRestored) yield take(FETCH_CORE_DATA_SUCCESS);
    const stored: string | null = yield select(pushNotificationDeviceToken);
    logInfo(`[Notifications] Stored device token is: ${describeToken(stored)}`);
    if (token === stored) return;
    logInfo('[Notifications] New device token differs from old. Checking for user identification...');
    // The core data may end without the member (a slow or failed fetch): a
    // token uploaded without an id would be lost.
    const patientId: string = yield call(waitForMemberId);
    logInfo('[Notifications] User identified! Sending token for upload...');
    yield put(uploadRemoteNotificationDeviceTokenAction(token, patientId, service));
  } catch (error) {
    yield put(scheduleFail(TOKEN_FAILURE));
    logError(TOKEN_FAILURE, error);
  }
}

function* reportSubscribeFailure(error: unknown) {
  yield put(subscribeToRemoteNotificationsFail(error));
  logError(SUBSCRIBE_FAILURE, error);
}

/** The tokens a subscription reports, none dropped; closing the channel ends the subscription. */
function tokenChannel(subscribe: (listener: TokenListener) => () => void): EventChannel<string> {
  return eventChannel<string>((emit) => subscribe(emit), buffers.expanding());
}

/** Checks every reported token in a run of its own, for as long as the caller runs. */
function* checkEachToken(tokens: EventChannel<string>, service: PushTokenService) {
  while (true) {
    const token: string = yield take(tokens);
    yield fork(onDeviceToken, token, service);
  }
}

export function* getAndroidToken(tokens: FirebaseTokens) {
  logInfo('Requesting Android push notification device token');
  const token: string = yield call([tokens, tokens.getToken]);
  return token;
}

/** The Firebase token once the member allows notifications, and every later change of it. */
function* subscribeToFirebaseTokens(tokens: FirebaseTokens) {
  logInfo(
    '[Notifications] Acquiring remote push notification tokens for Android devices. Checking for granted notification permissions...',
  );
  yield call(waitForNotificationPermission);
  logInfo(
    '[Notifications] Notification permission is granted! Subscribing to remote notification push token changes for Android devices.',
  );
  yield call(configureNotificationChannel);
  // Subscribed first, so that a change while the token is being read is not missed.
  const refreshes: EventChannel<string> = yield call(tokenChannel, (listener) =>
    tokens.onTokenRefresh(listener),
  );
  try {
    const token: string = yield call(getAndroidToken, tokens);
    yield call(onDeviceToken, token, PushTokenService.Gcm);
    yield call(checkEachToken, refreshes, PushTokenService.Gcm);
  } finally {
    refreshes.close();
  }
}

/** The registration reports its token through the subscription; it is not waited for. */
function* requestApnsRegistration(tokens: ApnsTokens) {
  try {
    yield call([tokens, tokens.register]);
  } catch (error) {
    yield call(reportSubscribeFailure, error);
  }
}

/** Every device token that the system push service reports while this run lasts. Only on iOS. */
export function* subscribeToiOSPushTokens() {
  const { tokens } = pushMessaging;
  if (tokens.kind !== 'apns') return;
  logInfo('[Notifications] Subscribing to iOS push token updates');
  const registrations: EventChannel<string> = yield call(tokenChannel, (listener) =>
    tokens.onRegister(listener),
  );
  // A newer subscription replaces this one: closing detaches its listener, so
  // replaced subscriptions do not pile up on the push service.
  try {
    const memberId: string = yield select(selectUserId);
    const permission: PermissionStatus = yield select(notificationsPermission);
    // Registering asks the member for the permission: not before sign-in, and never again once refused.
    if (
      memberId !== '' &&
      permission !== PERMISSION_STATUS.DENIED &&
      permission !== PERMISSION_STATUS.BLOCKED
    ) {
      yield fork(requestApnsRegistration, tokens);
    }
    yield call(checkEachToken, registrations, PushTokenService.Apns);
  } finally {
    registrations.close();
  }
}

/** Obtains the device's push token for registration with the server. */
export function* subscribeToRemoteNotifications() {
  const { tokens } = pushMessaging;
  try {
    if (tokens.kind === 'firebase') yield call(subscribeToFirebaseTokens, tokens);
    if (tokens.kind === 'apns') yield call(subscribeToiOSPushTokens);
  } catch (error) {
    yield call(reportSubscribeFailure, error);
  }
}
