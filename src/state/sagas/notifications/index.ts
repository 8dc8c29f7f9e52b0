// The local reminder notifications and the push-token registration.
export { cancelAll } from './cancelAll';
export { createPushToken, type CreatePushTokenResult } from './createPushToken';
export { configureNotificationChannel, QUIMBO_CHANNEL } from './notificationChannel';
export {
  CREATE_CHECK_IN_SUBMISSION_SUCCESS,
  notificationEffect,
  notificationTask,
  REFRESH_REMINDERS,
  SCHEDULE_TRIGGERS,
} from './notificationEffect';
export { PERMISSION_STATUS } from './permissionStatus';
