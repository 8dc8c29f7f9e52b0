// The app's action vocabulary: every type string, its constant and its creator.
export * from './errorActions';
export * from './dataActionTypes';
export * from './sessionActions';
export * from './apiActions';
export * from './programActions';
export * from './notificationActions';
export * from './appActions';
export * from './cameraActions';
export * from './userActions';
export * from './deviceActions';
export * from './submissionActions';
export * from './permissionConstants';
export * from './alertActions';
export * from './onboardingActions';
