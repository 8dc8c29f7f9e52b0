import type { AppOperationContext } from '#/api/core/operationContext';

/**
 * Every login request: no session is needed, and it goes now or fails, since
 * a sign-in asked for later is of no use. Network failures are therefore
 * reported by the client's error handling too.
 */
export const AuthenticationRequestContext = {
  requireAuth: false,
  requireOnline: true,
} as const satisfies AppOperationContext;
