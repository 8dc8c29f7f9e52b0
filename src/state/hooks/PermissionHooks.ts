import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { permissions } from '#/platform/permissions';
import {
  CAMERA_PERMISSION_GRANTED,
  PERMISSION_FEATURE_CAMERA,
  setPermission,
  type PermissionStatus,
} from '../actions';
import { analytics } from '../analytics/analytics';
import { cameraPermission } from '../selectors';

export interface CameraPermissionState {
  /** The stored camera status: "denied" until a check or request stores another. */
  readonly permission: PermissionStatus;
  readonly enabled: boolean;
}

/**
 * Asks the member for the camera and keeps the store and analytics up to
 * date. A failing request fails the returned promise: nothing is stored or
 * recorded, and the caller decides what to show.
 */
export function useRequestCameraPermission(): readonly [
  () => Promise<PermissionStatus>,
  CameraPermissionState,
] {
  const permission = useSelector(cameraPermission);
  const dispatch = useDispatch();

  const request = useCallback(async (): Promise<PermissionStatus> => {
    const status = await permissions.requestCamera();
    dispatch(setPermission(PERMISSION_FEATURE_CAMERA, status));
    // Whatever the answer: the camera task (re)loads the devices it may now use.
    dispatch({ type: CAMERA_PERMISSION_GRANTED });
    if (status !== permission) {
      analytics.track('Permission', {
        permission: 'Camera',
        enabled: status === 'granted',
        event_date: new Date().toISOString(),
      });
    }
    return status;
  }, [dispatch, permission]);

  return [request, { permission, enabled: permission === 'granted' }] as const;
}
