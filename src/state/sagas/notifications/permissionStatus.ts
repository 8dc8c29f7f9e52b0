import type { PermissionStatus } from '#/state/actions';

/** The results of a permission check or request, as the runtime-permission service names them. */
export const PERMISSION_STATUS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionStatus>;
