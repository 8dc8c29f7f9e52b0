// The session's two credentials never enter the key-value record: they live
// in the platform's protected credential storage, are written there as soon
// as they change and come back with the record at launch.
import type { Store } from '@reduxjs/toolkit';
import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { CredentialStore } from '#/platform/credentials';
import type { RootState, SessionState } from '../reducers';

type CredentialField = 'token' | 'refreshToken';

export type SessionCredentials = Pick<SessionState, CredentialField>;

type StoredSession = Omit<SessionState, CredentialField>;

/** The credential-storage entry of each credential. */
export const CREDENTIAL_SECRETS: Readonly<Record<CredentialField, string>> = {
  token: 'sessionToken',
  refreshToken: 'refreshToken',
};

const FIELDS = Object.keys(CREDENTIAL_SECRETS) as CredentialField[];

type ReportFailure = (error: unknown) => void;

/** Leaves the credentials out of the stored session; restored sessions have none until they are read. */
export const sessionWithoutCredentials = createTransform<SessionState, StoredSession>(
  ({ token: _token, refreshToken: _refreshToken, ...stored }) => stored,
  (stored) => ({ ...stored, token: null, refreshToken: null }),
  { whitelist: ['session'] },
);

async function readCredentials(credentials: CredentialStore): Promise<SessionCredentials> {
  const [token, refreshToken] = await Promise.all(
    FIELDS.map((field) => credentials.readSecret(CREDENTIAL_SECRETS[field])),
  );
  return { token: token ?? null, refreshToken: refreshToken ?? null };
}

async function forgetCredentials(credentials: CredentialStore): Promise<void> {
  await Promise.all(FIELDS.map((field) => credentials.deleteSecret(CREDENTIAL_SECRETS[field])));
}

type StoredRecord = PersistedState & { session?: Partial<SessionState> };

/**
 * Reads the record and puts the credentials back into its session. Without a
 * record this is a new installation: credentials that an earlier one left in
 * the device's keychain do not sign anybody in. Credentials that cannot be
 * read leave the member signed out, and the failure is reported.
 */
export function restoreWithCredentials(credentials: CredentialStore, reportFailure: ReportFailure) {
  return async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    // What the storage held, after the transforms: the kept slices and the record's version.
    const stored = (await getStoredState(config)) as StoredRecord;
    try {
      if (stored === undefined) {
        await forgetCredentials(credentials);
        return stored;
      }
      const restored: StoredRecord = {
        ...stored,
        session: { ...stored.session, ...(await readCredentials(credentials)) },
      };
      return restored;
    } catch (error) {
      reportFailure(error);
      return stored;
    }
  };
}

export interface CredentialSync {
  /** Settles once every change seen so far is in the credential storage. */
  settled(): Promise<void>;
  /**
   * Whether the credential storage, once this store's own writes are in, no longer holds this
   * store's refresh token: another window of the app has signed the member out (or signed
   * somebody else in). False while this store has no session of its own.
   */
  signedOutElsewhere(): Promise<boolean>;
}

/**
 * Mirrors the session's credentials into the credential storage, in the
 * order of the changes. It starts from the restored session, which the
 * storage already holds.
 */
export function syncSessionCredentials(
  store: Store<RootState>,
  credentials: CredentialStore,
  reportFailure: ReportFailure,
): CredentialSync {
  let synced: SessionCredentials | undefined;
  let writes = Promise.resolve();

  const write = (field: CredentialField, value: string | null): Promise<void> =>
    value
      ? credentials.writeSecret(CREDENTIAL_SECRETS[field], value)
      : credentials.deleteSecret(CREDENTIAL_SECRETS[field]);

  store.subscribe(() => {
    const { hydration, session } = store.getState();
    if (!hydration.isStoreRehydrated) return;
    const current: SessionCredentials = { token: session.token, refreshToken: session.refreshToken };
    const previous = synced;
    synced = current;
    if (previous === undefined) return;
    for (const field of FIELDS) {
      if (current[field] === previous[field]) continue;
      writes = writes.then(() => write(field, current[field])).catch(reportFailure);
    }
  });

  return {
    settled: () => writes,
    async signedOutElsewhere() {
      await writes;
      const own = store.getState().session.refreshToken;
      if (!own) return false;
      return (await credentials.readSecret(CREDENTIAL_SECRETS.refreshToken)) !== own;
    },
  };
}
