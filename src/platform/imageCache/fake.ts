import type { ImageCache } from './types';

export interface MemoryImageCache extends ImageCache {
  /** Address → the local file it was seeded from. */
  readonly seeded: ReadonlyMap<string, string>;
  clear(): void;
}

/** Remembers what it was told to serve; it touches no files. */
export function createMemoryImageCache(): MemoryImageCache {
  const seeded = new Map<string, string>();
  return {
    seeded,
    seed: async (address, localPath) => {
      seeded.set(address, localPath);
    },
    cachedPath: async (address) => seeded.get(address) ?? null,
    clear: () => seeded.clear(),
  };
}
