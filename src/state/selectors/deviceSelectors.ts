/*
 * Reads the device slice of the store: language, reachability, time zone and the camera and
 * notification permissions. Each selector takes the root state and returns a stored value or a
 * boolean worked out from it on the spot. The permission booleans go through two shared tests, so
 * the camera and notifications are judged by the same rule.
 */
import type { PermissionStatus } from '../actions';
import type { RootState } from '../reducers';

const isGranted = (status: PermissionStatus): boolean => status === 'granted';

// The system still shows its dialog for these; "blocked" needs the settings app.
const isRequestable = (status: PermissionStatus): boolean => status === 'denied' || status === 'undetermined';

export const deviceLanguage = (state: RootState) => state.device.language;
export const networkInternetIsReachable = (state: RootState) => state.device.networkIsInternetReachable;
export const cameraPermission = (state: RootState) => state.device.cameraPermission;
export const notificationsPermission = (state: RootState) => state.device.notificationPermission;
export const isCameraPermissionGranted = (state: RootState) => isGranted(state.device.cameraPermission);
/**
 * Not the opposite of the granted test: for "blocked" both are false, so a caller needs the two
 * answers together to tell it from "denied".
 */
export const isCameraPermissionRequestable = (state: RootState) =>
  isRequestable(state.device.cameraPermission);
export const isNotificationPermissionGranted = (state: RootState) =>
  isGranted(state.device.notificationPermission);
export const isNotificationPermissionRequestable = (state: RootState) =>
  isRequestable(state.device.notificationPermission);
export const deviceTimezone = (state: RootState) => state.device.timezone;
/** The notification task waits until this is true. */
export const isPermissionsReadFromDevice = (state: RootState) => state.device.isPermissionsReadFromDevice;
