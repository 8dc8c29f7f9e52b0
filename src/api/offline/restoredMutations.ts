// What the queue does for a mutation it restored after a restart: the caller
// that sent it, with its optimistic answer, update and failure handling,
// ended with the process that queued it.
import type { ApolloCache, FetchResult } from '@apollo/client';

import type { AppOperationContext } from '../core/operationContext';
import type { QueuedOperation } from './offlineQueue';

export interface RestoredMutation {
  /** Laid over the cache while the mutation waits, as its caller's optimistic answer was. */
  readonly optimisticResponse?: (
    operation: QueuedOperation,
    context: AppOperationContext,
  ) => Record<string, unknown> | undefined;
  /** Applied to the optimistic answer and to the server's, as the caller's own update was. */
  readonly update?: (cache: ApolloCache<unknown>, result: FetchResult, context: AppOperationContext) => void;
  /** The server never got it: it refused it, or the queue dropped it or gave it up. */
  readonly notReceived?: (operation: QueuedOperation, context: AppOperationContext) => void | Promise<void>;
}

/** By operation name. */
export type RestoredMutations = Readonly<Record<string, RestoredMutation>>;
