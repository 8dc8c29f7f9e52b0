import type { NetworkListener, NetworkReachability, NetworkState } from './types';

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
  let state = initial;
  const listeners = new Set<NetworkListener>();
  return {
    get state() {
      return state;
    },
    get listenerCount() {
      return listeners.size;
    },
    fetch: async () => state,
    subscribe(listener) {
      // A wrapper per call, so subscribing one function twice gives two subscriptions.
      const subscription: NetworkListener = (next) => listener(next);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    setState(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    reset() {
      state = initial;
      listeners.clear();
    },
  };
}
