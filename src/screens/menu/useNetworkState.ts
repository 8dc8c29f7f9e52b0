import { useEffect, useState } from 'react';

import { network, type NetworkState } from '#/platform/network';

/** The latest network report, or nothing before the first; followed while the caller is mounted. */
export function useNetworkState(): NetworkState | undefined {
  const [state, setState] = useState<NetworkState>();
  useEffect(() => network.subscribe(setState), []);
  return state;
}

/** Whether the latest network report says connected; false before the first. */
export const useIsNetworkConnected = (): boolean => useNetworkState()?.isConnected ?? false;
