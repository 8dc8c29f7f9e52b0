import { createReducer } from '@reduxjs/toolkit';

import { IsoLanguage } from '#/api/generated/graphql';
import {
  PERMISSION_FEATURE_CAMERA,
  PERMISSION_FEATURE_NOTIFICATION,
  SET_PERMISSIONS_READ_FROM_DEVICE,
  SET_TIMEZONE,
  setDeviceLanguage,
  setNetworkState,
  setPermission,
  type PermissionStatus,
  type SetTimezoneAction,
} from '../actions';

/** What the app knows of the device itself. Persisted and never reset, so it survives sign-out. */
export interface DeviceState {
  readonly cameraPermission: PermissionStatus;
  readonly notificationPermission: PermissionStatus;
  /** Both statuses have been read from the system at least once since installation. */
  readonly isPermissionsReadFromDevice: boolean;
  /** The language sent with the sign-in requests. */
  readonly language: IsoLanguage;
  /** The connection kind as the network-reachability service names it. */
  readonly networkConnectionType: string;
  /** Null while the service does not know. */
  readonly networkIsConnected: boolean | null;
  readonly networkIsInternetReachable: boolean;
  /** The device time zone (IANA name) last stored by the time-zone synchronisation. */
  readonly timezone: string;
}

export const initialDeviceState: DeviceState = {
  cameraPermission: 'denied',
  notificationPermission: 'denied',
  isPermissionsReadFromDevice: false,
  language: IsoLanguage.En,
  networkConnectionType: 'unknown',
  networkIsConnected: false,
  networkIsInternetReachable: false,
  timezone: '',
};

export const deviceReducer = createReducer(initialDeviceState, (builder) =>
  builder
    .addCase(setPermission, (state, { payload: { feature, result } }) => {
      if (feature === PERMISSION_FEATURE_CAMERA) state.cameraPermission = result;
      else if (feature === PERMISSION_FEATURE_NOTIFICATION) state.notificationPermission = result;
    })
    .addCase(SET_PERMISSIONS_READ_FROM_DEVICE, (state) => {
      state.isPermissionsReadFromDevice = true;
    })
    .addCase(setNetworkState, (state, { payload: report }) => {
      state.networkConnectionType = report.type ?? 'unknown';
      state.networkIsConnected = report.isConnected === undefined ? false : report.isConnected;
      // An undetermined reachability counts as unreachable.
      state.networkIsInternetReachable = report.isInternetReachable === true;
    })
    .addCase(SET_TIMEZONE, (state, { payload }: SetTimezoneAction) => {
      state.timezone = payload;
    })
    .addCase(setDeviceLanguage, (state, { payload }) => {
      state.language = payload;
    }),
);
