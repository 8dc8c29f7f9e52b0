// The durable queue of mutations waiting to be sent. Every change is written
// to device storage before the caller goes on, so a kill at any moment leaves
// in storage exactly the operations that have not been answered yet.
import type { KeyValueStorage } from '#/platform/storage/types';
import type { AppOperationContext } from '../core/operationContext';

/** A GraphQL operation as it is kept: the printed document, never a parsed one. */
export interface QueuedOperation {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly query: string;
}

export const OFFLINE_MUTATION = 'OFFLINE_MUTATION';

/** One waiting mutation. `id` is stable across restarts: it names the operation until it is answered. */
export interface QueuedAction {
  readonly type: typeof OFFLINE_MUTATION;
  readonly id: string;
  /**
   * The member signed in when it was queued: it is sent under their session
   * only. Null when that was not known; absent in entries stored before.
   */
  readonly memberId?: string | null;
  readonly meta: {
    readonly offline: {
      readonly effect: {
        readonly operation: QueuedOperation;
        readonly context: AppOperationContext;
      };
    };
  };
}

export const OFFLINE_QUEUE_KEY = 'quimbo-offline-queue';

export interface OfflineQueue {
  /** Resolves once the stored queue has been read, also when reading it failed. */
  readonly hydrated: Promise<void>;
  readonly actions: readonly QueuedAction[];
  /** Resolves once the queue with `action` is in storage; rejects when it could not be stored. */
  add(action: QueuedAction): Promise<void>;
  remove(id: string): Promise<void>;
  clear(): Promise<void>;
  /** Resolves once no action is waiting any more (at once when none is). */
  emptied(): Promise<void>;
}

export interface OfflineQueueOptions {
  readonly storage: KeyValueStorage;
  readonly onLoadFailure: (error: unknown) => void;
}

const isQueuedAction = (value: unknown): value is QueuedAction => {
  if (typeof value !== 'object' || value === null) return false;
  const action = value as Partial<QueuedAction>;
  const operation = action.meta?.offline?.effect?.operation;
  return (
    action.type === OFFLINE_MUTATION &&
    typeof action.id === 'string' &&
    (action.memberId === undefined || action.memberId === null || typeof action.memberId === 'string') &&
    typeof operation?.operationName === 'string' &&
    typeof operation.query === 'string'
  );
};

function parseQueue(text: string | null): QueuedAction[] {
  if (text === null) return [];
  const stored: unknown = JSON.parse(text);
  if (!Array.isArray(stored)) throw new Error('The stored offline queue is not a list');
  return stored.filter(isQueuedAction);
}

export function createOfflineQueue({ storage, onLoadFailure }: OfflineQueueOptions): OfflineQueue {
  let actions: readonly QueuedAction[] = [];
  const whenEmpty: (() => void)[] = [];
  const settleIfEmpty = (): void => {
    if (actions.length > 0) return;
    for (const resolve of whenEmpty.splice(0)) resolve();
  };

  const load = async (): Promise<void> => {
    try {
      const stored = parseQueue(await storage.getItem(OFFLINE_QUEUE_KEY));
      // Operations queued while the stored copy was being read stay behind the stored ones.
      const known = new Set(stored.map((action) => action.id));
      actions = [...stored, ...actions.filter((action) => !known.has(action.id))];
    } catch (error) {
      onLoadFailure(error);
    }
  };
  const hydrated = load();

  // Writes start after the stored queue is read and go one after another, each
  // with the queue as it is when its turn comes, so no write can land over the
  // stored queue or over a later write.
  let writes: Promise<void> = hydrated;

  const write = (): Promise<void> => {
    const written = writes.then(() =>
      actions.length === 0
        ? storage.removeItem(OFFLINE_QUEUE_KEY)
        : storage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(actions)),
    );
    writes = written.catch(() => undefined);
    return written;
  };

  return {
    get actions() {
      return actions;
    },
    hydrated,
    async add(action) {
      actions = [...actions, action];
      try {
        await write();
      } catch (error) {
        // Not in storage, so not queued: the caller learns that it failed.
        actions = actions.filter((queued) => queued.id !== action.id);
        settleIfEmpty();
        throw error;
      }
    },
    // Only once the stored queue is known can an action be taken out of it.
    async remove(id) {
      await hydrated;
      actions = actions.filter((action) => action.id !== id);
      settleIfEmpty();
      return write();
    },
    async clear() {
      await hydrated;
      actions = [];
      settleIfEmpty();
      return write();
    },
    async emptied() {
      await hydrated;
      if (actions.length > 0) await new Promise<void>((resolve) => whenEmpty.push(resolve));
    },
  };
}
