import { storage as deviceStorage, type KeyValueStorage } from '../platform/storage';

/** Told about a storage call that failed as it was started. */
export type StorageErrorCallback = (error: unknown) => void;

/**
 * The key-value adapter shared by everything that persists to the device: the
 * store, the GraphQL cache and the offline queue. A call that throws as it is
 * started is reported once through the error callback and also rejects; a
 * rejection the storage reports later belongs to the caller alone, who
 * already handles it.
 */
export class Storage implements KeyValueStorage {
  private readonly errorCallback: StorageErrorCallback;

  private readonly backend: KeyValueStorage;

  constructor(errorCallback: StorageErrorCallback, backend: KeyValueStorage = deviceStorage) {
    this.errorCallback = errorCallback;
    this.backend = backend;
  }

  execute<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return operation();
    } catch (error) {
      this.errorCallback(error);
      return Promise.reject(error);
    }
  }

  getItem(key: string): Promise<string | null> {
    return this.execute(() => this.backend.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.execute(() => this.backend.setItem(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.execute(() => this.backend.removeItem(key));
  }
}
