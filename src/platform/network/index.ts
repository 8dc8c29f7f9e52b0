// Network reachability from NetInfo, which also runs in the browser (it reads
// navigator.onLine and the online/offline events there).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReachability, NetworkState } from './types';

export type * from './types';

const toNetworkState = (state: NetInfoState): NetworkState => ({
  type: state.type,
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  details: state.details as NetworkState['details'],
});

export const network: NetworkReachability = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
