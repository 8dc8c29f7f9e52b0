import { storage as deviceStorage, type DeviceStorage } from '#/platform/storage';

/** Told about a storage call that failed as it was started. */
export type StorageErrorCallback = (error: unknown) => void;

/**
 * The key-value adapter shared by everything that persists to the device: the
 * store, the GraphQL cache and the offline queue. A call that throws as it is
 * started is reported once through the error callback and also rejects; a
 * rejection the storage reports later belongs to the caller alone, who
 * already handles it. Every operation hands its arguments on unchanged.
 */
export class Storage implements DeviceStorage {
  private readonly errorCallback: StorageErrorCallback;

  private readonly backend: DeviceStorage;

  constructor(errorCallback: StorageErrorCallback, backend: DeviceStorage = deviceStorage) {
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

  getItem: DeviceStorage['getItem'] = (...args) => this.execute(() => this.backend.getItem(...args));

  setItem: DeviceStorage['setItem'] = (...args) => this.execute(() => this.backend.setItem(...args));

  removeItem: DeviceStorage['removeItem'] = (...args) => this.execute(() => this.backend.removeItem(...args));

  mergeItem: DeviceStorage['mergeItem'] = (...args) => this.execute(() => this.backend.mergeItem(...args));

  clear: DeviceStorage['clear'] = (...args) => this.execute(() => this.backend.clear(...args));

  getAllKeys: DeviceStorage['getAllKeys'] = (...args) => this.execute(() => this.backend.getAllKeys(...args));

  multiGet: DeviceStorage['multiGet'] = (...args) => this.execute(() => this.backend.multiGet(...args));

  multiSet: DeviceStorage['multiSet'] = (...args) => this.execute(() => this.backend.multiSet(...args));

  multiRemove: DeviceStorage['multiRemove'] = (...args) =>
    this.execute(() => this.backend.multiRemove(...args));

  multiMerge: DeviceStorage['multiMerge'] = (...args) => this.execute(() => this.backend.multiMerge(...args));
}
