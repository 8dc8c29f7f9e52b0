import type { FileSystem } from './types';

export type { FileSystem } from './types';

// A browser page has no device folders: nothing the app could have saved there
// exists, so every check answers "missing" and callers show their fallbacks.
export const files: FileSystem = {
  documentDirectoryPath: '/browser/documents',
  cachesDirectoryPath: '/browser/caches',
  exists: async () => false,
  readText: async (path) => {
    throw new Error(`No file at ${path}: the browser build has no device files`);
  },
};
