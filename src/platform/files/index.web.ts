// The browser has no device folders, so the app's files live in IndexedDB,
// one record per file, under the same "/documents/…" and "/caches/…" paths
// (or their "file://" addresses) that the phone uses.
import { localPath } from './localPath';
import type { FileSystem } from './types';

export type * from './types';

const DATABASE = 'quimbo-files';
const STORE = 'files';

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return database;
}

/** Runs `work` in one transaction and resolves with its last request's result once the transaction has committed. */
async function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await openDatabase()).transaction(STORE, mode);
  const request = work(transaction.objectStore(STORE));
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The file transaction was aborted'));
  });
}

const missing = (path: string): Error => new Error(`ENOENT: no such file, open '${path}'`);

/** The contents of the file at `path` (or its "file://" address). */
export async function readBlob(path: string): Promise<Blob> {
  const blob = await inStore<Blob | undefined>('readonly', (store) => store.get(localPath(path)));
  if (blob === undefined) throw missing(path);
  return blob;
}

/** Writes `blob` as the file at `path` (or its "file://" address), replacing any file there. */
export async function writeBlob(path: string, blob: Blob): Promise<void> {
  await inStore('readwrite', (store) => store.put(blob, localPath(path)));
}

export const files: FileSystem = {
  documentDirectoryPath: '/documents',
  cachesDirectoryPath: '/caches',
  exists: async (path) => (await inStore('readonly', (store) => store.count(localPath(path)))) > 0,
  readText: async (path) => (await readBlob(path)).text(),
  async move(from, to) {
    const blob = await readBlob(from);
    // One transaction: the file is at one of the two paths whatever happens.
    await inStore('readwrite', (store) => {
      store.put(blob, localPath(to));
      return store.delete(localPath(from));
    });
  },
  async download(url, to) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
    await writeBlob(to, await response.blob());
  },
  async delete(path) {
    if (!(await files.exists(path))) throw missing(path);
    await inStore('readwrite', (store) => store.delete(localPath(path)));
  },
  size: async (path) => (await readBlob(path)).size,
  // The store holds the app's files and nothing else.
  deleteAppFiles: () => inStore('readwrite', (store) => store.clear()),
  appendUpload: async (form, field, file) => {
    form.append(field, await readBlob(file.uri), file.name);
  },
};
