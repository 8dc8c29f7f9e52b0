/** A status as the system reports it. */
export type RuntimePermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/**
 * The camera and notification permissions. A check may find no status at all
 * (null); a request always ends in one. Failures reach the caller.
 */
export interface RuntimePermissions {
  checkCamera(): Promise<RuntimePermissionStatus | null>;
  /** The system shows its dialog where it still may. */
  requestCamera(): Promise<RuntimePermissionStatus>;
  checkNotifications(): Promise<RuntimePermissionStatus | null>;
  /** Asks for alerts, badges and sounds. */
  requestNotifications(): Promise<RuntimePermissionStatus>;
  /** Opens the app's own page of the system settings, where a refused permission can be changed. */
  openSettings(): Promise<void>;
}
