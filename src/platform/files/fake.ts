import type { FileSystem } from './types';

export interface MemoryFileSystem extends FileSystem {
  readonly contents: ReadonlyMap<string, string>;
  /** Puts a file in place, as if the app had written it. */
  writeText(path: string, text: string): void;
  clear(): void;
}

export function createMemoryFileSystem(): MemoryFileSystem {
  const contents = new Map<string, string>();
  return {
    contents,
    documentDirectoryPath: '/device/Documents',
    cachesDirectoryPath: '/device/Caches',
    exists: async (path) => contents.has(path),
    readText: async (path) => {
      const text = contents.get(path);
      if (text === undefined) throw new Error(`ENOENT: no such file, open '${path}'`);
      return text;
    },
    writeText: (path, text) => {
      contents.set(path, text);
    },
    clear: () => contents.clear(),
  };
}
