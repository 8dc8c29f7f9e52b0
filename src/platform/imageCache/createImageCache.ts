import type { FileSystem } from '../files/types';
import { cachePathIn } from './cacheFileName';
import type { ImageCache } from './types';

/** An image cache in the caches folder of `files`, one file per address. */
export function createImageCache(
  files: Pick<FileSystem, 'cachesDirectoryPath' | 'exists' | 'move'>,
): ImageCache {
  const pathOf = (address: string): string => cachePathIn(files.cachesDirectoryPath, address);
  return {
    seed: (address, localPath) => files.move(localPath, pathOf(address)),
    async cachedPath(address) {
      const path = pathOf(address);
      return (await files.exists(path)) ? path : null;
    },
  };
}
