import type { KeyValueStorage } from './types';

/** In-memory storage for tests; counts writes so throttling can be checked. */
export interface MemoryStorage extends KeyValueStorage {
  readonly data: ReadonlyMap<string, string>;
  readonly writeCount: number;
  clear(): void;
}

export function createMemoryStorage(initial: Readonly<Record<string, string>> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  let writeCount = 0;
  return {
    data,
    get writeCount() {
      return writeCount;
    },
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writeCount += 1;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    clear: () => {
      data.clear();
      writeCount = 0;
    },
  };
}
