import type { NetworkState } from '#/platform/network/types';

/** Only a clear "no" counts: while the device does not know yet, the app tries. */
export const isOffline = (state: NetworkState): boolean =>
  state.isConnected === false || state.isInternetReachable === false;
