import { useEffect } from 'react';

import type { AppOperationContext } from '#/api/core/operationContext';
import { useHeartbeatPingMutation } from '#/api/generated/graphql';
import { LocalizationManager } from '#/app/managers/LocalizationManager';
import { useAppState } from '#/platform/appState/useAppState';
import { useIsAuthenticated } from '#/state/hooks/useIsAuthenticated';

// A ping is only worth anything now: it is never queued for later.
const HEARTBEAT_CONTEXT: AppOperationContext = { requireAuth: true, requireOnline: true };

/** Works only while the member is signed in: pings the server at each activation and keeps the language in step. */
export function AuthenticationManager() {
  const appState = useAppState();
  const isAuthenticated = useIsAuthenticated();
  const [heartbeatPing] = useHeartbeatPingMutation();

  useEffect(() => {
    if (appState !== 'active' || !isAuthenticated) return;
    // Nothing reads the answer, and the request chain reports a failure.
    heartbeatPing({ variables: { input: {} }, context: HEARTBEAT_CONTEXT }).catch(() => undefined);
  }, [appState, heartbeatPing, isAuthenticated]);

  return isAuthenticated ? <LocalizationManager /> : null;
}
