// The browser's own permission model: the Permissions API for checks,
// getUserMedia and the Notification API for requests. A browser prompt that
// was refused is remembered by the browser and only the site settings undo it,
// which is what "blocked" means on a phone.
import type { RuntimePermissions, RuntimePermissionStatus } from './types';

export type * from './types';

const STATE_STATUS: Record<PermissionState, RuntimePermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const NOTIFICATION_STATUS: Record<NotificationPermission, RuntimePermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

const hasCamera = (): boolean => typeof navigator.mediaDevices?.getUserMedia === 'function';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

async function checkCamera(): Promise<RuntimePermissionStatus | null> {
  if (!hasCamera()) return 'unavailable';
  try {
    // "camera" is not a permission name in every browser's typings or engine.
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return STATE_STATUS[state.state];
  } catch {
    return null;
  }
}

async function requestCamera(): Promise<RuntimePermissionStatus> {
  if (!hasCamera()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      return (await checkCamera()) ?? 'denied';
    }
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'unavailable';
    throw error;
  }
}

export const permissions: RuntimePermissions = {
  checkCamera,
  requestCamera,
  checkNotifications: async () =>
    hasNotifications() ? NOTIFICATION_STATUS[Notification.permission] : 'unavailable',
  requestNotifications: async () =>
    hasNotifications() ? NOTIFICATION_STATUS[await Notification.requestPermission()] : 'unavailable',
  // A page cannot open the browser's site settings: the member finds them by the address bar.
  openSettings: async () => undefined,
};
