import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { CredentialStore } from '#/platform/credentials';
import type { KeyValueStorage } from '#/platform/storage';
import type { RootState } from '../reducers';
import { restoreWithCredentials, sessionWithoutCredentials } from './sessionCredentials';

export const PERSIST_KEY = 'Quimbo';
export const PERSIST_VERSION = 0;
/** Changes of the kept slices reach storage at most this often; `flush` writes at once. */
export const PERSIST_THROTTLE_MS = 3000;

/** `hydration` and `app` start afresh at every launch. */
export const KEPT_SLICES: readonly (keyof RootState)[] = ['program', 'session', 'user', 'device'];

export function persistConfigFor(
  storage: KeyValueStorage,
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
    transforms: [sessionWithoutCredentials],
    getStoredState: restoreWithCredentials(credentials, reportFailure),
    // Fields added to a slice since the record was written keep their initial values.
    stateReconciler: autoMergeLevel2,
    // No deadline on the restore: one that gave up would start from empty
    // slices and then write them over the member's stored record.
    timeout: 0,
  };
}
