import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import {
  notificationPermissionBlocked,
  notificationPermissionDenied,
  notificationPermissionGranted,
  PERMISSION_FEATURE_NOTIFICATION,
  type PermissionResult,
  type PermissionStatus,
  type SET_PERMISSION,
} from '#/state/actions';

export type SetPermissionAction = PayloadAction<PermissionResult, typeof SET_PERMISSION>;

// "limited", "unavailable" and "undetermined" say nothing the notification task acts on.
const PERMISSION_ACTIONS: Partial<Record<PermissionStatus, () => PayloadAction<null>>> = {
  blocked: notificationPermissionBlocked,
  denied: notificationPermissionDenied,
  granted: notificationPermissionGranted,
};

/** Turns a notification permission result into the action that the waiting runs take. */
export function* onPermissionChange({ payload }: SetPermissionAction) {
  if (payload.feature !== PERMISSION_FEATURE_NOTIFICATION) return;
  const permissionAction = PERMISSION_ACTIONS[payload.result];
  if (permissionAction) yield put(permissionAction());
}
