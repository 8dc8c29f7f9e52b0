import { useSyncExternalStore } from 'react';

import { appState, type AppStateStatus } from '#/platform/appState';

/** The app's state ("active" in the foreground), re-rendering the caller at each change. */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(appState.subscribe, appState.currentState);
}
