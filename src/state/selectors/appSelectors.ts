import type { CameraDevice } from '#/platform/camera';
import type { RootState } from '../reducers';

export const authenticationError = (state: RootState) => state.app.authenticationError;
export const authenticationSuccess = (state: RootState) => state.app.authenticationSuccess;
/** The push token registered in this run: an unchanged token is not registered again. */
export const pushNotificationDeviceToken = (state: RootState) => state.app.remoteNotificationDeviceToken;

/**
 * The back camera the camera task chose, as the camera service described it
 * (the task stores the service's own record); null until one is chosen.
 */
export const selectCameraBack = (state: RootState): CameraDevice | null => {
  const { cameraBack } = state.app;
  return 'position' in cameraBack ? (cameraBack as CameraDevice) : null;
};
/** The app's platform state: "active", "background", … */
export const selectAppState = (state: RootState) => state.app.appState;

/** Photos the server never got, oldest first, that the member has not been told of yet. */
export const selectUndeliveredSubmissions = (state: RootState) => state.app.undeliveredSubmissions;
