import { call, put, takeLatest } from 'redux-saga/effects';

import type { RuntimePermissionStatus } from '#/platform/permissions';
import {
  onCameraPermissionError,
  onNotificationPermissionError,
  PERMISSION_FEATURE_CAMERA,
  PERMISSION_FEATURE_NOTIFICATION,
  REQUEST_CAMERA_PERMISSION,
  REQUEST_NOTIFICATION_PERMISSION,
  setPermission,
  type PermissionFeature,
} from '../actions';
import { logError } from '#/lib/appLogger';
import { devicePermissions } from './devicePermissions';

interface PermissionRequest {
  readonly feature: PermissionFeature;
  readonly ask: () => Promise<RuntimePermissionStatus>;
  readonly failure: typeof onCameraPermissionError | typeof onNotificationPermissionError;
  readonly failureMessage: string;
}

const CAMERA_REQUEST: PermissionRequest = {
  feature: PERMISSION_FEATURE_CAMERA,
  ask: devicePermissions.requestCameraPermission,
  failure: onCameraPermissionError,
  failureMessage: '[onRequestCameraPermission] Unable to request camera permission!',
};

const NOTIFICATION_REQUEST: PermissionRequest = {
  feature: PERMISSION_FEATURE_NOTIFICATION,
  ask: devicePermissions.requestNotificationPermission,
  failure: onNotificationPermissionError,
  failureMessage: '[onRequestNotificationPermission] Unable to request notification permission!',
};

/** Asks the member; a failure leaves the stored status as it was. */
function* requestPermission({ feature, ask, failure, failureMessage }: PermissionRequest) {
  try {
    const status: RuntimePermissionStatus = yield call(ask);
    yield put(setPermission(feature, status));
  } catch (error) {
    yield put(failure(error));
    logError(failureMessage, error);
  }
}

export function* deviceEffect() {
  yield takeLatest(REQUEST_CAMERA_PERMISSION, requestPermission, CAMERA_REQUEST);
  yield takeLatest(REQUEST_NOTIFICATION_PERMISSION, requestPermission, NOTIFICATION_REQUEST);
}
