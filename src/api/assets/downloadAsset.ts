import type { FileSystem } from '#/platform/files/types';
import { cachePathIn } from '#/platform/imageCache/cacheFileName';

export type AssetFiles = Pick<FileSystem, 'cachesDirectoryPath' | 'exists' | 'download' | 'move' | 'delete'>;

/** The caches-folder file of a picture address (see `cacheFileName`). */
export const cachePathForAsset = (files: Pick<FileSystem, 'cachesDirectoryPath'>, address: string): string =>
  cachePathIn(files.cachesDirectoryPath, address);

export interface AssetDownloader {
  /**
   * Ends when `path` holds the picture; downloads only when it does not yet.
   * The file appears under its name only once complete, so a picture is never
   * read half-written; a failed download leaves nothing behind.
   */
  downloadAsset(address: string, path: string): Promise<void>;
}

export function createAssetDownloader(files: AssetFiles): AssetDownloader {
  // Two answers naming one picture share one download.
  const inFlight = new Map<string, Promise<void>>();

  const download = async (address: string, path: string): Promise<void> => {
    if (await files.exists(path)) return;
    const partial = `${path}.part`;
    try {
      await files.download(address, partial);
      await files.move(partial, path);
    } catch (error) {
      await files.delete(partial).catch(() => undefined);
      throw error;
    }
  };

  return {
    downloadAsset(address, path) {
      const running = inFlight.get(path);
      if (running) return running;
      const started = download(address, path).finally(() => inFlight.delete(path));
      inFlight.set(path, started);
      return started;
    },
  };
}
