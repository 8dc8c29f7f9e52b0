/**
 * Asynchronous key-value device storage for the persisted store, the GraphQL
 * cache and the offline queue. Values are text; callers serialise.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Told once how a call ended, besides its promise: the error, or null and the result. */
export type StorageCallback<T> = (error: Error | null, result?: T) => void;

export type KeyValuePair = readonly [key: string, value: string];

/** A key and its value; null when nothing is stored under it. */
export type StoredPair = readonly [key: string, value: string | null];

/**
 * The whole key-value storage of the device. `mergeItem` and `multiMerge`
 * merge a JSON record into the one stored under the key, records within
 * records alike; any other value replaces what was stored.
 */
export interface DeviceStorage extends KeyValueStorage {
  getItem(key: string, callback?: StorageCallback<string | null>): Promise<string | null>;
  setItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  removeItem(key: string, callback?: StorageCallback<void>): Promise<void>;
  mergeItem(key: string, value: string, callback?: StorageCallback<void>): Promise<void>;
  clear(callback?: StorageCallback<void>): Promise<void>;
  getAllKeys(callback?: StorageCallback<readonly string[]>): Promise<readonly string[]>;
  multiGet(
    keys: readonly string[],
    callback?: StorageCallback<readonly StoredPair[]>,
  ): Promise<readonly StoredPair[]>;
  multiSet(pairs: readonly KeyValuePair[], callback?: StorageCallback<void>): Promise<void>;
  multiRemove(keys: readonly string[], callback?: StorageCallback<void>): Promise<void>;
  multiMerge(pairs: readonly KeyValuePair[], callback?: StorageCallback<void>): Promise<void>;
}
