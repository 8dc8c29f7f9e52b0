// Waits of the notification task. Each waits without a time limit: until the
// awaited state or action comes, or until a newer trigger cancels the run.
import { select, take } from 'redux-saga/effects';

import { NOTIFICATION_PERMISSION_GRANTED } from '#/state/actions';
import type { RootState } from '#/state/reducers';
import {
  isNotificationPermissionGranted,
  isPermissionsReadFromDevice,
  selectUserId,
} from '#/state/selectors';

/** Tests again after every action, so any action that brings the state ends the wait. */
function* waitUntil(isReady: (state: RootState) => boolean) {
  while (true) {
    const ready: boolean = yield select(isReady);
    if (ready) return;
    yield take('*');
  }
}

export function* waitForPermissionsReadFromDevice() {
  yield* waitUntil(isPermissionsReadFromDevice);
}

export function* waitForNotificationPermission() {
  const granted: boolean = yield select(isNotificationPermissionGranted);
  if (!granted) yield take(NOTIFICATION_PERMISSION_GRANTED);
}

/** The signed-in member's id, once the store knows it. */
export function* waitForMemberId() {
  yield* waitUntil((state) => selectUserId(state) !== '');
  const memberId: string = yield select(selectUserId);
  return memberId;
}
