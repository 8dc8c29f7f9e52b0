// Every mutation that may wait goes through the durable queue, online or not:
// it is stored, sent when its turn comes and the device is online, and removed
// only once it has been answered (or dropped by rule). One drain runs at a
// time, so a network that comes back twice never sends an operation twice.
import {
  ApolloLink,
  Observable,
  type FetchResult,
  type NextLink,
  type Observer,
  type Operation,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { print } from 'graphql';
import { v4 as uuidv4 } from 'uuid';

import type { NetworkReachability } from '#/platform/network/types';
import { persistedContextOf, requiresOnline } from '../client/operationContext';
import { debugLog } from './debugLog';
import { deferredObservable } from './deferredObservable';
import { QueueClearedError, isServerRefusal } from './errors';
import { OFFLINE_MUTATION, type OfflineQueue, type QueuedAction } from './offlineQueue';
import { isOffline } from './reachability';

/** True drops the action instead of keeping it for a later attempt. */
export type DiscardCondition = (error: unknown, action: QueuedAction) => Promise<boolean>;

/** The context key under which a restored action comes back through the link. */
export const QUEUED_ACTION_ID = 'queuedActionId';

export interface MutationQueueOptions {
  readonly queue: OfflineQueue;
  readonly network: NetworkReachability;
  readonly discardCondition: DiscardCondition;
  /** Whether sending may start now (the member is signed in). */
  readonly canSend: () => boolean;
  /** Sends a restored action through the client again, with `QUEUED_ACTION_ID` in its context. */
  readonly replay: (action: QueuedAction) => Promise<unknown>;
}

export interface MutationQueue {
  readonly link: ApolloLink;
  /** Starts sending the waiting actions, unless a drain is already running. */
  process(): void;
  /** Drops every waiting action; their callers fail with `QueueClearedError`. */
  clear(): Promise<void>;
  /** Ends the reachability subscription. */
  stop(): void;
}

interface Waiter {
  readonly operation: Operation;
  readonly forward: NextLink;
  readonly observer: Observer<FetchResult>;
}

type Outcome = 'settled' | 'kept';

const isQueueable = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  return (
    definition.kind === 'OperationDefinition' &&
    definition.operation === 'mutation' &&
    !requiresOnline(operation)
  );
};

function queuedActionFor(operation: Operation): QueuedAction {
  return {
    type: OFFLINE_MUTATION,
    id: uuidv4(),
    meta: {
      offline: {
        effect: {
          operation: {
            operationName: operation.operationName,
            variables: operation.variables,
            query: print(operation.query),
          },
          context: persistedContextOf(operation),
        },
      },
    },
  };
}

export function createMutationQueue(options: MutationQueueOptions): MutationQueue {
  const { queue, network, discardCondition, canSend, replay } = options;
  const waiters = new Map<string, Waiter>();
  const arrivals = new Map<string, () => void>();
  let online = false;
  let draining = false;
  let drainAgain = false;

  const forget = async (action: QueuedAction): Promise<void> => {
    waiters.delete(action.id);
    try {
      await queue.remove(action.id);
    } catch (error) {
      // Still stored: it will be sent again at the next launch.
      debugLog('not removed', action.meta.offline.effect.operation.operationName, action.id, error);
    }
  };

  const shouldDrop = async (error: unknown, action: QueuedAction): Promise<boolean> => {
    if (isServerRefusal(error)) return true;
    try {
      return await discardCondition(error, action);
    } catch (discardError) {
      debugLog('discard check failed', action.meta.offline.effect.operation.operationName, discardError);
      return false;
    }
  };

  /** The waiter of a restored action: it is sent through the client again and arrives at the link. */
  const waiterFor = async (action: QueuedAction): Promise<Waiter | undefined> => {
    const waiting = waiters.get(action.id);
    if (waiting) return waiting;
    const arrived = new Promise<void>((resolve) => arrivals.set(action.id, resolve));
    const replayed = replay(action).then(
      () => undefined,
      (error: unknown) => error,
    );
    // A replay that fails before it reaches the link (an unreadable stored document) never arrives.
    const failure = await Promise.race([arrived.then(() => undefined), replayed]);
    arrivals.delete(action.id);
    return failure === undefined ? waiters.get(action.id) : undefined;
  };

  const send = async (action: QueuedAction): Promise<Outcome> => {
    const name = action.meta.offline.effect.operation.operationName;
    const waiter = await waiterFor(action);
    if (!waiter) {
      debugLog('dropped unreadable', name, action.id);
      await forget(action);
      return 'settled';
    }
    debugLog('sending', name, action.id);
    return new Promise<Outcome>((resolve) => {
      const results: FetchResult[] = [];
      waiter.forward(waiter.operation).subscribe({
        next: (result) => results.push(result),
        error: (error: unknown) => {
          void shouldDrop(error, action).then(async (drop) => {
            if (!drop) {
              debugLog('kept', name, action.id);
              resolve('kept');
              return;
            }
            debugLog('discarded', name, action.id);
            await forget(action);
            waiter.observer.error?.(error);
            resolve('settled');
          });
        },
        complete: () => {
          void forget(action).then(() => {
            debugLog('answered', name, action.id);
            for (const result of results) waiter.observer.next?.(result);
            waiter.observer.complete?.();
            resolve('settled');
          });
        },
      });
    });
  };

  const drain = async (): Promise<void> => {
    await queue.hydrated;
    while (online && canSend()) {
      const action = queue.actions[0];
      if (!action) return;
      // Only what happens during this attempt calls for another drain.
      drainAgain = false;
      if ((await send(action)) === 'kept') return;
    }
  };

  const process = (): void => {
    if (draining) {
      drainAgain = true;
      return;
    }
    draining = true;
    void (async () => {
      try {
        do {
          drainAgain = false;
          await drain();
        } while (drainAgain);
      } finally {
        draining = false;
      }
    })();
  };

  const enqueue = async (operation: Operation): Promise<string> => {
    const action = queuedActionFor(operation);
    await queue.add(action);
    debugLog('queued', action.meta.offline.effect.operation.operationName, action.id);
    return action.id;
  };

  const link = new ApolloLink((operation, forward) => {
    if (!isQueueable(operation)) return forward(operation);
    return deferredObservable(async () => {
      const restoredId: unknown = operation.getContext()[QUEUED_ACTION_ID];
      const id = typeof restoredId === 'string' ? restoredId : await enqueue(operation);
      return new Observable<FetchResult>((observer) => {
        const waiter: Waiter = { operation, forward, observer };
        waiters.set(id, waiter);
        arrivals.get(id)?.();
        process();
        return () => {
          // A caller that stops listening leaves the action queued; a later
          // drain sends it through the client again.
          if (waiters.get(id) === waiter) waiters.delete(id);
        };
      });
    });
  });

  const setReachability = (reachable: boolean): void => {
    const cameOnline = reachable && !online;
    online = reachable;
    if (cameOnline) process();
  };
  const unsubscribe = network.subscribe((state) => setReachability(!isOffline(state)));
  network.fetch().then(
    (state) => setReachability(!isOffline(state)),
    (error: unknown) => debugLog('reachability unknown', error),
  );

  return {
    link,
    process,
    async clear() {
      const waiting = [...waiters.values()];
      waiters.clear();
      await queue.clear();
      for (const waiter of waiting) waiter.observer.error?.(new QueueClearedError());
    },
    stop: unsubscribe,
  };
}
