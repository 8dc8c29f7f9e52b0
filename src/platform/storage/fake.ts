/*
 * Keeps the values in a Map behind the same deviceStorageOver that the real storage uses, so
 * merging and callbacks run the same code in tests.
 */
import { deviceStorageOver } from './deviceStorage';
import type { DeviceStorage } from './types';

/** In-memory storage for tests; counts written values so throttling can be checked. */
export interface MemoryStorage extends DeviceStorage {
  readonly data: ReadonlyMap<string, string>;
  readonly writeCount: number;
}

export function createMemoryStorage(initial: Readonly<Record<string, string>> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  let writeCount = 0;
  // Counts one per value: a multiSet of three different keys adds three, and storing an unchanged
  // text still counts.
  const write = (key: string, value: string): void => {
    writeCount += 1;
    data.set(key, value);
  };
  const storage = deviceStorageOver({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => write(key, value),
    removeItem: async (key) => {
      data.delete(key);
    },
    getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, data.get(key) ?? null])),
    setMany: async (entries) => {
      for (const [key, value] of Object.entries(entries)) write(key, value);
    },
    removeMany: async (keys) => {
      for (const key of keys) data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    clear: async () => data.clear(),
  });
  return {
    ...storage,
    data,
    // A getter, because a plain property would keep the count from the moment of creation.
    get writeCount() {
      return writeCount;
    },
  };
}
