import { permissions } from '#/platform/permissions';

/** The permission questions the long-running tasks ask; failures reach the caller. */
export const devicePermissions = {
  checkCameraPermissionStatus: () => permissions.checkCamera(),
  requestCameraPermission: () => permissions.requestCamera(),
  checkNotificationPermissionStatus: () => permissions.checkNotifications(),
  requestNotificationPermission: () => permissions.requestNotifications(),
} as const;
