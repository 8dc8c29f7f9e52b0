export const PERMISSION_FEATURE_CAMERA = 'camera';
export const PERMISSION_FEATURE_NOTIFICATION = 'notification';
/** Stored when a permission check gives no status at all. */
export const PERMISSION_UNDETERMINED = 'undetermined';

export type PermissionFeature = typeof PERMISSION_FEATURE_CAMERA | typeof PERMISSION_FEATURE_NOTIFICATION;

/** A status as the runtime-permission service reports it, or "undetermined" where a check gave none. */
export type PermissionStatus =
  'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited' | typeof PERMISSION_UNDETERMINED;

export interface PermissionResult {
  readonly feature: PermissionFeature;
  readonly result: PermissionStatus;
}
