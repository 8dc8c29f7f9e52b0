import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { CredentialStore } from '#/platform/credentials';
import type { RootState } from '../reducers';
import { restoreWithCredentials, sessionWithoutCredentials } from './sessionCredentials';
import type { ThrottledStorage } from './throttledWrites';

export const PERSIST_KEY = 'Quimbo';
export const PERSIST_VERSION = 0;
/** Changes of the kept slices reach storage at most this often; `flush` writes at once. */
export const PERSIST_THROTTLE_MS = 3000;

/** `hydration` and `app` start afresh at every launch. */
export const KEPT_SLICES: readonly (keyof RootState)[] = ['program', 'session', 'user', 'device'];

/** The kept slices (after the transforms) and the record's own `_persist`, as the store hands them over. */
export type PersistedRecord = Readonly<Record<string, unknown>>;

/**
 * The stored text of the record: each slice as JSON inside a JSON object, as
 * redux-persist writes it by default and reads it back. Built once per write,
 * not at every change.
 */
export function encodePersistedRecord(record: PersistedRecord): string {
  const encoded: Record<string, string> = {};
  for (const [key, slice] of Object.entries(record)) encoded[key] = JSON.stringify(slice);
  return JSON.stringify(encoded);
}

export function persistConfigFor(
  storage: ThrottledStorage<PersistedRecord>,
  credentials: CredentialStore,
  reportFailure: (error: unknown) => void,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...KEPT_SLICES],
    // Writes are spaced out by the storage itself (see throttledWrites): the
    // library's own throttle writes nothing while changes keep coming.
    throttle: 0,
    // The slices reach the storage as they are: it encodes the record when it writes it.
    serialize: false,
    transforms: [sessionWithoutCredentials],
    getStoredState: restoreWithCredentials(credentials, reportFailure),
    // Fields added to a slice since the record was written keep their initial values.
    stateReconciler: autoMergeLevel2,
    // No deadline on the restore: one that gave up would start from empty
    // slices and then write them over the member's stored record.
    timeout: 0,
  };
}
