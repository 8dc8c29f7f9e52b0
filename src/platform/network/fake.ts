/*
 * Stands in for device reachability in tests. One observed value holds the state and the
 * listeners, and the rest delegates to it. Setting a state tells subscribers synchronously; a
 * reset drops them untold.
 */
import { createObservedValue } from '../observedValueFake';
import type { NetworkReachability, NetworkState } from './types';

export const ONLINE: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
export const OFFLINE: NetworkState = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

/** In-memory reachability for tests: `setState` reports a change to every subscriber. */
export interface FakeNetwork extends NetworkReachability {
  readonly state: NetworkState;
  readonly listenerCount: number;
  setState(state: NetworkState): void;
  reset(): void;
}

export function createFakeNetwork(initial: NetworkState = ONLINE): FakeNetwork {
  const state = createObservedValue(initial);
  return {
    // Getters read through to the observed value at each access; a plain property would freeze the
    // state at creation.
    get state() {
      return state.value;
    },
    get listenerCount() {
      return state.listenerCount;
    },
    fetch: async () => state.value,
    subscribe: (listener) => state.subscribe(listener),
    setState: (next) => state.set(next),
    reset: () => state.reset(),
  };
}
