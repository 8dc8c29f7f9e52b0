import type { FileSystem } from './types';

type AppDirectories = Pick<FileSystem, 'documentDirectoryPath' | 'cachesDirectoryPath'>;

/** "/a/./b//c/../d" → "/a/b/d"; null for a relative path or one that climbs above the root. */
function normaliseAbsolutePath(path: string): string | null {
  if (!path.startsWith('/')) return null;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return null;
      continue;
    }
    segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

/**
 * The normalised path when `path` names a file inside the app's documents or
 * caches folder, else null. File addresses can come from the server, so the
 * app never follows one to anywhere else on the device.
 */
export function appFilePath(path: string, directories: AppDirectories): string | null {
  const file = normaliseAbsolutePath(path);
  if (file === null) return null;
  const roots = [directories.documentDirectoryPath, directories.cachesDirectoryPath];
  const inside = roots.some((root) => {
    const folder = normaliseAbsolutePath(root);
    return folder !== null && file.startsWith(folder === '/' ? '/' : `${folder}/`) && file !== folder;
  });
  return inside ? file : null;
}
