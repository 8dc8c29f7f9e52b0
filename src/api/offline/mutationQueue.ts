// Every mutation that may wait goes through the durable queue while a member
// is signed in, online or not: it is stored, sent when its turn comes and the
// device is online, and removed once it has been answered, has failed for good
// or is dropped by rule. One send runs at a time, so a network that comes back
// twice never sends an operation twice; an entry that waits for its next
// attempt lets the ones behind it go first. An attempt that brings no answer
// from the server (no connection, a server that is down) is tried again with
// growing pauses for as long as the entry is queued: only the server's own
// answers count against an entry.
import {
  ApolloLink,
  Observable,
  type FetchResult,
  type NextLink,
  type Observer,
  type Operation,
} from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';

import { logError, logWarning } from '#/lib/appLogger';
import type { NetworkReachability, NetworkState } from '#/platform/network/types';
import { isUploadOperationContext } from '../core/operationContext';
import { debugLog } from './debugLog';
import { NetworkChangedError, QueueClearedError, isAppFault } from './errors';
import type { OfflineQueue, QueuedAction } from './offlineQueue';
import {
  belongsTo,
  isQueueable,
  nameOf,
  queuedActionContext,
  queuedActionFor,
  queuedActionIdOf,
} from './queuedAction';
import { attemptOf, broughtNoAnswer, pausesTheQueue, type Attempt } from './queuedAttempt';
import { DEFAULT_QUEUE_PAUSES, queuePause, type QueuePauses } from './retryDelay';
import { isOffline } from './reachability';

/** True drops the action instead of keeping it for a later attempt. */
export type DiscardCondition = (error: unknown, action: QueuedAction) => Promise<boolean>;

/** Who is signed in, as far as the queue needs to know. */
export interface QueueOwner {
  /** While nobody is signed in, mutations go out at once: nothing could ever send them later. */
  signedIn(): boolean;
  /** The member a mutation queued now is made by, when known. */
  memberNow(): string | null;
  /** The member the current session signs in, as the server names them; null while signed out. */
  sessionMember(): Promise<string | null>;
}

export interface MutationQueueOptions {
  readonly queue: OfflineQueue;
  readonly network: NetworkReachability;
  readonly discardCondition: DiscardCondition;
  /**
   * After `count` attempts of a queued operation that the server answered with
   * a failure of its own: whether to try once more.
   */
  readonly attempts: (count: number, operation: Operation) => boolean;
  /** The pauses between attempts; the defaults unless a test shortens them. */
  readonly pauses?: QueuePauses;
  readonly owner: QueueOwner;
  /** Sends a restored action through the client again, with its `queuedActionContext`. */
  readonly replay: (action: QueuedAction) => Promise<unknown>;
}

export interface MutationQueue {
  readonly link: ApolloLink;
  /** Starts sending the waiting actions, unless a drain is already running. */
  process(): void;
  /** Like `process`, and the entries waiting for their next attempt are due at once (before a sign-out). */
  sendNow(): void;
  /**
   * Lets the restored actions go through the client again, all of them at
   * once, so that each one's optimistic answer lies over the cache while it
   * waits. Called once the cache holds its stored copy; until then none is sent.
   */
  revive(): void;
  /** Drops every waiting action; their callers fail with `QueueClearedError`. */
  clear(): Promise<void>;
  /** Ends all work: nothing is sent or written any more. */
  stop(): void;
}

interface Waiter {
  readonly operation: Operation;
  readonly forward: NextLink;
  readonly observer: Observer<FetchResult>;
}

const deliverAnswer =
  (results: readonly FetchResult[]) =>
  (observer: Observer<FetchResult>): void => {
    for (const result of results) observer.next?.(result);
    observer.complete?.();
  };

const deliverFailure =
  (error: unknown) =>
  (observer: Observer<FetchResult>): void =>
    observer.error?.(error);

export function createMutationQueue(options: MutationQueueOptions): MutationQueue {
  const { queue, network, discardCondition, attempts, owner, replay } = options;
  const pauses = options.pauses ?? DEFAULT_QUEUE_PAUSES;
  const waiters = new Map<string, Waiter>();
  const arrivals = new Map<string, () => void>();
  /**
   * Of the entries waiting to be tried again: the server's failed answers so
   * far, the attempts in a row that brought no answer, and the pause before
   * the next attempt, a timer rather than a time of day, so that a change of
   * the device's clock neither holds an entry back nor hurries it.
   */
  const failures = new Map<string, number>();
  const silences = new Map<string, number>();
  const resting = new Map<string, ReturnType<typeof setTimeout>>();
  /** New actions whose write to storage has not finished. */
  const storing = new Set<string>();
  let online = false;
  let stopped = false;
  let draining = false;
  let drainAgain = false;
  let memberLookupFailures = 0;
  let wakeTimer: ReturnType<typeof setTimeout> | undefined;
  let sending: { unsubscribe(): void } | undefined;
  /** Ends the upload under way, when one is, as an attempt without an answer. */
  let abandonUpload: (() => void) | undefined;
  let networkState: NetworkState | undefined;

  const mayRun = (): boolean => !stopped && online && owner.signedIn();

  const wakeAfter = (delay: number): void => {
    clearTimeout(wakeTimer);
    wakeTimer = setTimeout(process, delay);
  };

  const stopResting = (): void => {
    for (const timer of resting.values()) clearTimeout(timer);
    resting.clear();
  };

  const forget = async (action: QueuedAction): Promise<void> => {
    waiters.delete(action.id);
    failures.delete(action.id);
    silences.delete(action.id);
    clearTimeout(resting.get(action.id));
    resting.delete(action.id);
    try {
      await queue.remove(action.id);
    } catch (error) {
      // Still stored: it will be sent again at the next launch.
      debugLog('not removed', nameOf(action), action.id, error);
    }
  };

  /** Takes the action out of the queue, then tells its caller, if it has one in this process. */
  const settle = async (action: QueuedAction, deliver: (observer: Observer<FetchResult>) => void) => {
    const waiter = waiters.get(action.id);
    await forget(action);
    if (waiter) deliver(waiter.observer);
  };

  const shouldDiscard = async (error: unknown, action: QueuedAction): Promise<boolean> => {
    try {
      return await discardCondition(error, action);
    } catch (discardError) {
      debugLog('discard check failed', nameOf(action), discardError);
      return false;
    }
  };

  /** Restored actions go through the client again only once `revive` has been called. */
  let releaseRestored: () => void = () => undefined;
  const revived = new Promise<void>((resolve) => (releaseRestored = resolve));
  /** The restored actions on their way through the client to the link. */
  const replays = new Map<string, Promise<Waiter | undefined>>();

  const replayOnce = async (action: QueuedAction): Promise<Waiter | undefined> => {
    await revived;
    const waiting = waiters.get(action.id);
    if (waiting) return waiting;
    // Taken out meanwhile (a sign-out emptied the queue): nothing to send.
    if (!queue.actions.some(({ id }) => id === action.id)) return undefined;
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

  /** The waiter of a restored action: it is sent through the client again, once, and arrives at the link. */
  const waiterFor = (action: QueuedAction): Promise<Waiter | undefined> => {
    const waiting = waiters.get(action.id);
    if (waiting) return Promise.resolve(waiting);
    let replayed = replays.get(action.id);
    if (!replayed) {
      replayed = replayOnce(action).finally(() => replays.delete(action.id));
      replays.set(action.id, replayed);
    }
    return replayed;
  };

  const attemptOnce = ({ forward, operation }: Waiter): Promise<Attempt> =>
    new Promise<Attempt>((resolve) => {
      const results: FetchResult[] = [];
      const subscription = forward(operation).subscribe({
        next: (result) => results.push(result),
        error: (error: unknown) => resolve({ kind: 'failed', error }),
        complete: () => resolve(attemptOf(results)),
      });
      sending = subscription;
      // An upload has no time-out while it moves; one left on a network the
      // device has since left would hold every entry behind it for good.
      if (isUploadOperationContext(operation)) {
        abandonUpload = () => {
          subscription.unsubscribe();
          resolve({ kind: 'failed', error: new NetworkChangedError() });
        };
      }
    }).finally(() => {
      abandonUpload = undefined;
    });

  /** The next attempt of an entry waits: `count` of the kind of failure it met, in a row. */
  const tryAgainLater = (action: QueuedAction, counts: Map<string, number>, count: number): 'sent' => {
    debugLog('tried again later', nameOf(action), action.id);
    counts.set(action.id, count);
    const timer = setTimeout(
      () => {
        resting.delete(action.id);
        process();
      },
      queuePause(count, pauses),
    );
    resting.set(action.id, timer);
    return 'sent';
  };

  /** What becomes of an entry whose attempt did not bring its answer. */
  const afterFailedAttempt = async (
    action: QueuedAction,
    operation: Operation,
    attempt: Exclude<Attempt, { kind: 'answered' }>,
  ): Promise<'sent' | 'paused'> => {
    const name = nameOf(action);
    if (attempt.kind === 'failed') {
      if (await shouldDiscard(attempt.error, action)) {
        debugLog('discarded', name, action.id);
        await settle(action, deliverFailure(attempt.error));
        return 'sent';
      }
      if (pausesTheQueue(attempt.error)) {
        debugLog('waiting', name, action.id);
        return 'paused';
      }
      if (broughtNoAnswer(attempt.error)) {
        return tryAgainLater(action, silences, (silences.get(action.id) ?? 0) + 1);
      }
    }
    if (attempt.kind === 'unanswered') {
      const count = (failures.get(action.id) ?? 0) + 1;
      if (attempts(count, operation)) return tryAgainLater(action, failures, count);
      debugLog('failed', name, action.id);
      // The server's own errors reach the caller as its answer.
      await settle(action, deliverAnswer(attempt.results));
      return 'sent';
    }
    debugLog('failed', name, action.id);
    if (isAppFault(attempt.error)) logError(`[Offline] A queued ${name} failed in the app`, attempt.error);
    await settle(action, deliverFailure(attempt.error));
    return 'sent';
  };

  const send = async (action: QueuedAction): Promise<'sent' | 'paused'> => {
    const name = nameOf(action);
    const waiter = await waiterFor(action);
    if (stopped) return 'paused';
    if (!waiter) {
      debugLog('dropped unreadable', name, action.id);
      await forget(action);
      return 'sent';
    }
    debugLog('sending', name, action.id);
    const attempt = await attemptOnce(waiter);
    if (stopped) return 'paused';
    if (attempt.kind !== 'answered') return afterFailedAttempt(action, waiter.operation, attempt);
    debugLog('answered', name, action.id);
    await settle(action, deliverAnswer(attempt.results));
    return 'sent';
  };

  /** Another member's entry is never sent under this session. */
  const dropForeign = async (action: QueuedAction): Promise<void> => {
    logWarning(`[Offline] A queued ${nameOf(action)} of another member was dropped`);
    await settle(action, deliverFailure(new QueueClearedError()));
  };

  const sessionMember = async (): Promise<string | null> => {
    try {
      const member = await owner.sessionMember();
      memberLookupFailures = 0;
      return member;
    } catch (error) {
      // Nothing is sent before the queue knows whose session this is.
      debugLog('member unknown', error);
      memberLookupFailures += 1;
      wakeAfter(queuePause(memberLookupFailures, pauses));
      return null;
    }
  };

  const nextDue = (): QueuedAction | undefined =>
    queue.actions.find((action) => !storing.has(action.id) && !resting.has(action.id));

  const drain = async (): Promise<void> => {
    await queue.hydrated;
    while (mayRun() && queue.actions.length > 0) {
      const member = await sessionMember();
      if (member === null || !mayRun()) return;
      const action = nextDue();
      if (!action) {
        // The rest wait for their next attempt, or for their write to storage, which send for them.
        return;
      }
      // Only what happens during this attempt calls for another drain.
      drainAgain = false;
      if (!belongsTo(action, member)) await dropForeign(action);
      else if ((await send(action)) === 'paused') return;
    }
  };

  function process(): void {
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
  }

  /** Stores a new action; until it is stored, it is not sent. */
  const enqueue = async (action: QueuedAction): Promise<void> => {
    storing.add(action.id);
    try {
      await queue.add(action);
      debugLog('queued', nameOf(action), action.id);
    } finally {
      storing.delete(action.id);
    }
  };

  const link = new ApolloLink((operation, forward) => {
    const restoredId = queuedActionIdOf(operation);
    if (restoredId === undefined && !(isQueueable(operation) && owner.signedIn())) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      const id = restoredId ?? uuidv4();
      // From here on the queue, not the online link, decides when it is tried again.
      operation.setContext(queuedActionContext(id));
      // The waiter is known before the action can be picked, so a drain under way never sends it twice.
      const waiter: Waiter = { operation, forward, observer };
      waiters.set(id, waiter);
      const leave = () => {
        if (waiters.get(id) === waiter) waiters.delete(id);
      };
      const stored =
        restoredId === undefined
          ? enqueue(queuedActionFor(operation, id, owner.memberNow()))
          : Promise.resolve();
      stored.then(
        () => {
          arrivals.get(id)?.();
          process();
        },
        (error: unknown) => {
          // Not in storage, so not queued: the caller learns that it failed.
          leave();
          observer.error(error);
        },
      );
      // A caller that stops listening leaves the action queued; a later
      // drain sends it through the client again.
      return leave;
    });
  });

  const setReachability = (state: NetworkState): void => {
    const previous = networkState;
    networkState = state;
    const reachable = !isOffline(state);
    if (previous && (!reachable || previous.type !== state.type)) abandonUpload?.();
    const cameOnline = reachable && !online;
    online = reachable;
    if (cameOnline) process();
  };
  const unsubscribe = network.subscribe(setReachability);
  network.fetch().then(
    (state) => {
      // A report that came meanwhile is newer than this answer.
      if (!networkState) setReachability(state);
    },
    (error: unknown) => debugLog('reachability unknown', error),
  );

  return {
    link,
    process,
    sendNow() {
      stopResting();
      process();
    },
    revive() {
      releaseRestored();
      void queue.hydrated.then(() => {
        // Another member's entries are dropped unseen when their turn comes.
        const member = owner.memberNow();
        for (const action of queue.actions) {
          if (!stopped && (member === null || belongsTo(action, member))) void waiterFor(action);
        }
      });
    },
    async clear() {
      const waiting = [...waiters.values()];
      waiters.clear();
      failures.clear();
      silences.clear();
      stopResting();
      clearTimeout(wakeTimer);
      await queue.clear();
      for (const waiter of waiting) waiter.observer.error?.(new QueueClearedError());
    },
    stop() {
      stopped = true;
      unsubscribe();
      stopResting();
      clearTimeout(wakeTimer);
      sending?.unsubscribe();
    },
  };
}
