import type { AppLifecycle, AppStateListener, AppStateStatus } from './types';

/** In-memory app state for tests: `setState` reports a change to every subscriber. */
export interface FakeAppLifecycle extends AppLifecycle {
  setState(state: AppStateStatus): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  let state: AppStateStatus = 'active';
  const listeners = new Set<AppStateListener>();
  return {
    currentState: () => state,
    subscribe(listener) {
      const subscription: AppStateListener = (next) => listener(next);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setState(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}
