// The GraphQL client with the offline engine: mutations wait in the durable
// queue, every operation then runs the app's offline chain and goes out
// through the online link.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type ApolloClientOptions,
  type InMemoryCacheConfig,
  type NormalizedCacheObject,
} from '@apollo/client';
import { parse } from 'graphql';

import { logError } from '#/lib/appLogger';
import type { NetworkReachability } from '#/platform/network/types';
import type { KeyValueStorage } from '#/platform/storage/types';
import type { RestoredMutations } from './restoredMutations';
import {
  createMutationQueue,
  type DiscardCondition,
  type MutationQueue,
  type MutationQueueOptions,
  type QueueOwner,
} from './mutationQueue';
import { createOfflineQueue, type OfflineQueue, type QueuedAction } from './offlineQueue';
import { wasCleared } from './errors';
import { nameOf, queuedActionContext } from './queuedAction';

export interface OfflineConfig {
  /** Where the queue is kept; the same storage may hold the persisted cache. */
  readonly storage: KeyValueStorage;
  readonly discardCondition: DiscardCondition;
  /** Told when the stored queue could not be read. */
  readonly onQueueLoadFailure: (error: unknown) => void;
}

export interface OfflineEngineConfiguration {
  readonly cacheOptions: InMemoryCacheConfig;
  /** True sends mutations at once, like queries, without the queue. */
  readonly disableOffline: boolean;
  /** What stands in for the callers of the mutations restored after a restart. */
  readonly restoredMutations: RestoredMutations;
  readonly offlineLink: ApolloLink;
  readonly onlineLink: ApolloLink;
  readonly offlineConfig: OfflineConfig;
  readonly network: NetworkReachability;
  /** Who is signed in: the queue sends an entry only under its own member's session. */
  readonly queueOwner: QueueOwner;
  /** The retry rule, which the queue applies to its entries. */
  readonly attempts: MutationQueueOptions['attempts'];
  readonly queuePauses?: MutationQueueOptions['pauses'];
}

export interface OfflineClientOptions {
  readonly resolvers: NonNullable<ApolloClientOptions<NormalizedCacheObject>['resolvers']>;
  readonly name: string;
  readonly connectToDevTools: boolean;
}

export class OfflineClient extends ApolloClient<NormalizedCacheObject> {
  private readonly mutationQueue: MutationQueue | null;
  private readonly queue: OfflineQueue;

  constructor(configuration: OfflineEngineConfiguration, options: OfflineClientOptions) {
    const { offlineConfig, restoredMutations } = configuration;
    const queue = createOfflineQueue({
      storage: offlineConfig.storage,
      onLoadFailure: offlineConfig.onQueueLoadFailure,
    });
    // The queue sends restored actions through this client; it exists once super() has run.
    const self: { client?: OfflineClient } = {};
    const replay = (action: QueuedAction) => {
      const { operation, context } = action.meta.offline.effect;
      const restored = restoredMutations[operation.operationName];
      const update = restored?.update;
      const sent = self.client!.mutate({
        mutation: parse(operation.query),
        variables: operation.variables,
        context: { ...context, ...queuedActionContext(action.id) },
        optimisticResponse: restored?.optimisticResponse?.(operation, context),
        update: update && ((cache, result) => update(cache, result, context)),
      });
      const notReceived = restored?.notReceived;
      // Nobody in this process waits for it: the member is told here when it never arrives.
      sent.catch(async (error: unknown) => {
        if (!notReceived || wasCleared(error)) return;
        try {
          await notReceived(operation, context);
        } catch (reportError) {
          logError(
            `[Offline] A restored ${operation.operationName} that never arrived could not be reported`,
            reportError,
          );
        }
      });
      return sent;
    };
    const mutationQueue = configuration.disableOffline
      ? null
      : createMutationQueue({
          queue,
          network: configuration.network,
          discardCondition: offlineConfig.discardCondition,
          attempts: configuration.attempts,
          pauses: configuration.queuePauses,
          owner: configuration.queueOwner,
          replay,
        });
    const links = [mutationQueue?.link, configuration.offlineLink, configuration.onlineLink];
    super({
      cache: new InMemoryCache(configuration.cacheOptions),
      link: ApolloLink.from(links.filter((link) => link !== undefined)),
      resolvers: options.resolvers,
      clientAwareness: { name: options.name },
      devtools: { enabled: options.connectToDevTools },
    });
    self.client = this;
    this.mutationQueue = mutationQueue;
    this.queue = queue;
  }

  /** Resolves once the persisted queue has been loaded. */
  hydrated(): Promise<void> {
    return this.queue.hydrated;
  }

  /**
   * Once the cache holds its stored copy: the mutations restored from the queue
   * go through the client again, so each one's optimistic answer lies over the
   * cache while it waits, as it did before the restart.
   */
  reviveQueue(): void {
    this.mutationQueue?.revive();
  }

  /** Sends the waiting mutations now if the device is online (after a sign-in, for example). */
  processQueue(): void {
    this.mutationQueue?.process();
  }

  /** The operation names of the waiting mutations, oldest first. */
  waitingOperationNames(): string[] {
    return this.queue.actions.map(nameOf);
  }

  /**
   * Sends the waiting mutations now, none held back by its pause, and ends once
   * the queue is empty or `within` ms have passed, whichever comes first.
   */
  async sendWaitingMutations(within: number): Promise<void> {
    if (!this.mutationQueue) return;
    this.mutationQueue.sendNow();
    let deadline: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      this.queue.emptied(),
      new Promise<void>((resolve) => (deadline = setTimeout(resolve, within))),
    ]);
    clearTimeout(deadline);
  }

  /** Drops the waiting mutations: after a sign-out they could only be sent as the next member. */
  clearQueue(): Promise<void> {
    return this.mutationQueue?.clear() ?? Promise.resolve();
  }

  override stop(): void {
    this.mutationQueue?.stop();
    super.stop();
  }
}
