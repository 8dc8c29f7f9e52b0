import { call, put, takeLatest } from 'redux-saga/effects';

import { camera, type CameraDevice } from '#/platform/camera';
import {
  CAMERA_DEVICES_LOADED,
  CAMERA_DEVICES_LOADED_ERROR,
  CAMERA_PERMISSION_GRANTED,
  PERMISSION_FEATURE_CAMERA,
  SET_CAMERA,
  SET_CAMERA_ERROR,
  setPermission,
  type CameraDevicesLoadedAction,
} from '../actions';

export function* onPermissionSet({ payload: { feature, result } }: ReturnType<typeof setPermission>) {
  if (feature === PERMISSION_FEATURE_CAMERA && result === 'granted') {
    yield put({ type: CAMERA_PERMISSION_GRANTED, payload: null });
  }
}

/** The service's list comes in its own order of preference. */
export function* loadCameraDevices() {
  try {
    const devices: CameraDevice[] = yield call([camera, camera.availableDevices]);
    yield put({ type: CAMERA_DEVICES_LOADED, payload: { devices } });
  } catch (error) {
    yield put({ type: CAMERA_DEVICES_LOADED_ERROR, payload: error });
  }
}

export function* chooseBackCamera({ payload: { devices } }: CameraDevicesLoadedAction) {
  const cameraBack = devices?.find((device) => device.position === 'back');
  if (cameraBack === undefined) {
    yield put({ type: SET_CAMERA_ERROR, payload: new Error('No camera at the back of the device') });
    return;
  }
  yield put({ type: SET_CAMERA, payload: { cameraBack } });
}

/**
 * A granted camera leads to the device list and then to the back camera. Each
 * step keeps only its latest run: a second grant in quick succession (the
 * task's own and the permission hook's) loads one list.
 */
export function* cameraEffect() {
  yield takeLatest(setPermission.type, onPermissionSet);
  yield takeLatest(CAMERA_PERMISSION_GRANTED, loadCameraDevices);
  yield takeLatest(CAMERA_DEVICES_LOADED, chooseBackCamera);
}
