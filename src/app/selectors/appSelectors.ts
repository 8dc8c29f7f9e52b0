import type { RootState } from '../reducers';

export const authenticationError = (state: RootState) => state.app.authenticationError;
export const authenticationSuccess = (state: RootState) => state.app.authenticationSuccess;
/** The push token registered in this run: an unchanged token is not registered again. */
export const pushNotificationDeviceToken = (state: RootState) => state.app.remoteNotificationDeviceToken;
