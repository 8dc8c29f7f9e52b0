// The browser has no keychain. Secrets are kept in IndexedDB, encrypted with
// AES-GCM under a key that is generated in the browser and stored as a
// non-extractable CryptoKey: the key can be used by this origin's scripts but
// never read out, so the tokens are never at rest in the clear (unlike
// localStorage, where the rest of the persisted state lives).
import type { CredentialStore } from './types';

export type * from './types';

const DATABASE_NAME = 'quimbo-credentials';
const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const ENCRYPTION_KEY_ID = 'secrets-key';

interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
    request.result.createObjectStore(SECRET_STORE);
  };
  return requestResult(request);
}

async function withStore<T>(
  storeName: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    const transaction = database.transaction(storeName, mode);
    const result = await requestResult(operation(transaction.objectStore(storeName)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    return result;
  } finally {
    database.close();
  }
}

let encryptionKey: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) =>
    store.get(ENCRYPTION_KEY_ID),
  );
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // `add` fails when another tab stored a key first; then that key wins.
  try {
    await withStore(KEY_STORE, 'readwrite', (store) => store.add(created, ENCRYPTION_KEY_ID));
    return created;
  } catch {
    return withStore<CryptoKey>(KEY_STORE, 'readonly', (store) => store.get(ENCRYPTION_KEY_ID));
  }
}

function getKey(): Promise<CryptoKey> {
  encryptionKey ??= loadOrCreateKey().catch((error: unknown) => {
    encryptionKey = undefined;
    throw error;
  });
  return encryptionKey;
}

export const credentials: CredentialStore = {
  async readSecret(name) {
    const sealed = await withStore<SealedSecret | undefined>(SECRET_STORE, 'readonly', (store) =>
      store.get(name),
    );
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await getKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async writeSecret(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedSecret = { iv, data };
    await withStore(SECRET_STORE, 'readwrite', (store) => store.put(sealed, name));
  },
  async deleteSecret(name) {
    await withStore(SECRET_STORE, 'readwrite', (store) => store.delete(name));
  },
};
