import RNFS from 'react-native-fs';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const files: FileSystem = {
  documentDirectoryPath: RNFS.DocumentDirectoryPath,
  cachesDirectoryPath: RNFS.CachesDirectoryPath,
  exists: (path) => RNFS.exists(path),
  readText: (path) => RNFS.readFile(path, 'utf8'),
};
