/**
 * The device's file system, as far as the app uses it. The app keeps its own
 * files in two folders: the documents folder (photos waiting for upload) and
 * the caches folder (copies of server pictures). Paths are absolute and
 * platform-specific.
 */
export interface FileSystem {
  readonly documentDirectoryPath: string;
  readonly cachesDirectoryPath: string;
  /** Resolves false for a missing file; fails only when the check itself cannot run. */
  exists(path: string): Promise<boolean>;
  /** The file's contents as UTF-8 text. */
  readText(path: string): Promise<string>;
}
