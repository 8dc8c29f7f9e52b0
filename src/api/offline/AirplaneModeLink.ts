import { ApolloLink } from '@apollo/client';

import type { NetworkReachability } from '#/platform/network/types';
import { deferredObservable } from './deferredObservable';
import { AirplaneModeError } from './errors';
import { isOffline } from './reachability';

/** Fails every operation while the device is offline, before anything is sent. */
export function AirplaneModeLink(network: NetworkReachability): ApolloLink {
  return new ApolloLink((operation, forward) =>
    deferredObservable(async () => {
      if (isOffline(await network.fetch())) throw new AirplaneModeError();
      return forward(operation);
    }),
  );
}
