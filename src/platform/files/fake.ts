import { localPath } from './localPath';
import type { FileSystem } from './types';

export interface MemoryFileSystem extends FileSystem {
  readonly contents: ReadonlyMap<string, string>;
  /** Every address a download was asked for, in order. */
  readonly downloads: readonly string[];
  /** Puts a file in place, as if the app had written it. */
  writeText(path: string, text: string): void;
  clear(): void;
}

const missing = (path: string): Error => new Error(`ENOENT: no such file, open '${path}'`);

// Node's and the browser's form data take a file as a blob with a file name.
type BlobFormData = { append(name: string, value: Blob, fileName: string): void };

/** Files in memory; a download fetches its address for real (loopback servers in tests). */
export function createMemoryFileSystem(): MemoryFileSystem {
  const contents = new Map<string, string>();
  const downloads: string[] = [];
  const read = (path: string): string => {
    const text = contents.get(localPath(path));
    if (text === undefined) throw missing(path);
    return text;
  };
  return {
    contents,
    downloads,
    documentDirectoryPath: '/device/Documents',
    cachesDirectoryPath: '/device/Caches',
    exists: async (path) => contents.has(localPath(path)),
    readText: async (path) => read(path),
    move: async (from, to) => {
      const text = read(from);
      contents.delete(localPath(from));
      contents.set(localPath(to), text);
    },
    download: async (url, to) => {
      downloads.push(url);
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
      contents.set(localPath(to), await response.text());
    },
    delete: async (path) => {
      if (!contents.delete(localPath(path))) throw missing(path);
    },
    size: async (path) => new Blob([read(path)]).size,
    deleteAppFiles: async () => contents.clear(),
    appendUpload: async (form, field, file) => {
      // Both a browser's and React Native's blob options accept this record.
      const options = { type: file.type, lastModified: Date.now() };
      const blob = new Blob([read(file.uri)], options);
      (form as unknown as BlobFormData).append(field, blob, file.name);
    },
    writeText: (path, text) => {
      contents.set(localPath(path), text);
    },
    clear: () => {
      contents.clear();
      downloads.length = 0;
    },
  };
}
