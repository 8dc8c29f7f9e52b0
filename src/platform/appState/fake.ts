/*
 * Stands in for the app's foreground state by handing reads, subscriptions and changes to a single
 * observed value that begins as "active".
 */
import { createObservedValue } from '../observedValueFake';
import type { AppLifecycle, AppStateStatus } from './types';

/** In-memory app state for tests: `setState` reports a change to every subscriber. */
export interface FakeAppLifecycle extends AppLifecycle {
  setState(state: AppStateStatus): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const state = createObservedValue<AppStateStatus>('active');
  return {
    currentState: () => state.value,
    subscribe: (listener) => state.subscribe(listener),
    setState: (next) => state.set(next),
    // Read through a getter so that a test sees the count at that moment, not the one at creation.
    get listenerCount() {
      return state.listenerCount;
    },
    reset: () => state.reset(),
  };
}
