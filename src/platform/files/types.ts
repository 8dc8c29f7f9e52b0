/**
 * The device's file system, as far as the app uses it. The app keeps its own
 * files in two folders: the documents folder (photos waiting for upload) and
 * the caches folder (copies of server pictures). Paths are absolute and
 * platform-specific; every operation also takes a path as a "file://" address
 * of the same file.
 */
export interface FileSystem {
  readonly documentDirectoryPath: string;
  readonly cachesDirectoryPath: string;
  /** Resolves false for a missing file; fails only when the check itself cannot run. */
  exists(path: string): Promise<boolean>;
  /** The file's contents as UTF-8 text. */
  readText(path: string): Promise<string>;
  /** Renames a file, replacing any file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Fetches `url` into the file `to`; fails when the server does not answer with the file. */
  download(url: string, to: string): Promise<void>;
  /** Removes a file; fails when there is none. */
  delete(path: string): Promise<void>;
  /** The file's size in bytes. */
  size(path: string): Promise<number>;
  /**
   * Removes every file in the two folders (sign-out): the photos waiting for
   * upload and the cached pictures. What other libraries keep in folders of
   * their own inside them stays.
   */
  deleteAppFiles(): Promise<void>;
  /** Adds the file as the part `field` of a multipart form, named `file.name`, of type `file.type`. */
  appendUpload(form: FormData, field: string, file: UploadFile): Promise<void>;
}

/** A local file to upload: its path or "file://" address, its upload name and its media type. */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}
