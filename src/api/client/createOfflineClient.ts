/*
 * Sorts one flat set of options into the two arguments of the `OfflineClient` constructor: the
 * offline engine's settings and the plain client options. The app's own chain is wrapped by
 * `wrapOfflineLink`, while the network link is joined with the session callbacks in `OnlineLink`.
 */
import type { ApolloLink, InMemoryCacheConfig } from '@apollo/client';

import type { NetworkReachability } from '#/platform/network/types';
import type { KeyValueStorage } from '#/platform/storage/types';
import { setDebugLogOutput, type DebugLogOutput } from '../offline/debugLog';
import type { RestoredMutations } from '../offline/restoredMutations';
import type { DiscardCondition, QueueOwner } from '../offline/mutationQueue';
import type { QueuePauses } from '../offline/retryDelay';
import { OfflineClient, type OfflineClientOptions } from '../offline/OfflineClient';
import { OnlineLink, type OnlineLinkCallbacks } from '../offline/OnlineLink';
import { wrapOfflineLink } from '../offline/wrapOfflineLink';

/**
 * The `OnlineLink` callbacks are part of these options, so a caller spreads them in beside the
 * rest instead of nesting them.
 */
export interface CreateOfflineClientOptions
  extends OnlineLinkCallbacks, Partial<Pick<OfflineClientOptions, 'connectToDevTools'>> {
  readonly name: string;
  readonly resolvers: OfflineClientOptions['resolvers'];
  readonly disableOffline?: boolean;
  readonly cacheOptions: InMemoryCacheConfig;
  readonly restoredMutations: RestoredMutations;
  /** The app's own chain, run on every operation that is sent. */
  readonly offlineLink: ApolloLink;
  readonly enableLogging?: boolean;
  /** Where the engine's debug output goes. */
  readonly log?: DebugLogOutput;
  readonly networkLink: ApolloLink;
  readonly storage: KeyValueStorage;
  readonly discardCondition?: DiscardCondition;
  readonly network: NetworkReachability;
  readonly onQueueLoadFailure: (error: unknown) => void;
  /** Who is signed in, and whose session it is, for the queue. */
  readonly queueOwner: QueueOwner;
  /** Between attempts of a queued mutation that brought no answer; the queue's defaults when absent. */
  readonly queuePauses?: QueuePauses;
}

/**
 * Answers false for each error and action, so without a condition from the caller no mutation is
 * given up on this ground.
 */
const neverDiscard: DiscardCondition = async () => false;

/**
 * Whatever is not named in the parameter list lands in `callbacks` and is handed to `OnlineLink`,
 * so a new option has to be named here to stay out of it. `attempts` is left in there on purpose
 * of use: both the link and the client's own settings receive the same function.
 */
export function createOfflineClient({
  resolvers,
  disableOffline = false,
  connectToDevTools = false,
  offlineLink,
  networkLink,
  enableLogging,
  log,
  cacheOptions,
  storage,
  name,
  restoredMutations,
  discardCondition = neverDiscard,
  network,
  onQueueLoadFailure,
  queueOwner,
  queuePauses,
  ...callbacks
}: CreateOfflineClientOptions): OfflineClient {
  // Set before the constructor runs, so that debug output written during construction already goes
  // to `log`. The setter takes no client, so the output is not tied to this one.
  if (log) setDebugLogOutput(log);
  return new OfflineClient(
    {
      cacheOptions,
      disableOffline,
      restoredMutations,
      offlineLink: wrapOfflineLink({ enableLogging }, offlineLink),
      onlineLink: OnlineLink(networkLink, callbacks),
      offlineConfig: { storage, discardCondition, onQueueLoadFailure },
      network,
      queueOwner,
      attempts: callbacks.attempts,
      queuePauses,
    },
    { resolvers, name, connectToDevTools },
  );
}
