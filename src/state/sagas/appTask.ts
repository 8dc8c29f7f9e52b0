import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, take, takeLatest } from 'redux-saga/effects';

import { network, type NetworkState } from '#/platform/network';
import { deviceSettings } from '#/platform/device';
import {
  APP_START,
  GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS,
  PERMISSION_FEATURE_CAMERA,
  PERMISSION_FEATURE_NOTIFICATION,
  PERMISSION_UNDETERMINED,
  PREPARE_TEST_ACCOUNT_SUCCESS,
  PREPARE_TEST_PROSPECT_SUCCESS,
  SET_PERMISSIONS_READ_FROM_DEVICE,
  setDeviceLanguage,
  setNetworkState,
  setPermission,
  type PermissionStatus,
} from '../actions';
import { logError, logInfo } from '#/lib/appLogger';
import { devicePermissions } from './devicePermissions';

/**
 * The reachability reports of one app start, first in first out and never
 * dropped. Closing the channel ends the subscription, so a restarted app task
 * does not leave a second subscriber behind.
 */
export function subscribeToNetworkState(): EventChannel<NetworkState> {
  return eventChannel<NetworkState>(
    (emit) =>
      network.subscribe((report) => {
        logInfo('Device network state changing to: ', true, report);
        emit(report);
      }),
    buffers.expanding(),
  );
}

export function* watchNetworkState(reports: EventChannel<NetworkState>) {
  try {
    while (true) {
      const report: NetworkState = yield take(reports);
      yield put(setNetworkState(report));
    }
  } finally {
    reports.close();
  }
}

/** A check that fails is logged and counts as one that found no status, so the read still completes. */
function* checkPermission(check: () => Promise<PermissionStatus | null>, feature: string) {
  try {
    const status: PermissionStatus | null = yield call(check);
    return status ?? PERMISSION_UNDETERMINED;
  } catch (error) {
    logError(`Unable to read the ${feature} permission from the device: `, error);
    return PERMISSION_UNDETERMINED;
  }
}

export function* updatePermissionStatus() {
  const camera: PermissionStatus = yield* checkPermission(
    devicePermissions.checkCameraPermissionStatus,
    PERMISSION_FEATURE_CAMERA,
  );
  const notification: PermissionStatus = yield* checkPermission(
    devicePermissions.checkNotificationPermissionStatus,
    PERMISSION_FEATURE_NOTIFICATION,
  );
  yield put(setPermission(PERMISSION_FEATURE_CAMERA, camera));
  yield put(setPermission(PERMISSION_FEATURE_NOTIFICATION, notification));
  yield put({ type: SET_PERMISSIONS_READ_FROM_DEVICE, payload: null });
}

/** The device's first preferred language, for the sign-in requests; English when there is none. */
export function* checkAndSetDeviceLocale() {
  let languageCode: string | undefined;
  try {
    languageCode = deviceSettings.preferredLocales()[0]?.languageCode;
    if (languageCode === undefined) {
      logError('Device language was not detected. Defaulting to English... ');
    }
  } catch (error) {
    logError('An error ocurred when trying to set the device language. Defaulting to English... ', error);
  }
  yield put(setDeviceLanguage(languageCode));
}

export function* onAppStart() {
  logInfo('Executing onAppStart routine');
  try {
    const reports: EventChannel<NetworkState> = yield call(subscribeToNetworkState);
    yield fork(watchNetworkState, reports);
    yield fork(updatePermissionStatus);
    yield fork(checkAndSetDeviceLocale);
  } catch (error) {
    logError("AppStart didn't succeed due to the following error: ", error);
  }
}

/** Each row is its own latest-wins watcher: a repeat cancels only that row's run in progress. */
export function* appTask() {
  yield takeLatest(APP_START, onAppStart);
  yield takeLatest(GENERATE_NUMERIC_PATIENT_LOGIN_TOKEN_SUCCESS, updatePermissionStatus);
  yield takeLatest(PREPARE_TEST_ACCOUNT_SUCCESS, updatePermissionStatus);
  yield takeLatest(PREPARE_TEST_PROSPECT_SUCCESS, updatePermissionStatus);
}
