import RNFS from 'react-native-fs';

import { fileAddress, localPath } from './localPath';
import type { FileSystem } from './types';

export type * from './types';

const SUCCESS = /^2\d\d$/;

// React Native's form data reads a part from a file address itself.
type NativeFormData = { append(name: string, value: { uri: string; name: string; type: string }): void };

export const files: FileSystem = {
  documentDirectoryPath: RNFS.DocumentDirectoryPath,
  cachesDirectoryPath: RNFS.CachesDirectoryPath,
  exists: (path) => RNFS.exists(localPath(path)),
  readText: (path) => RNFS.readFile(localPath(path), 'utf8'),
  async move(from, to) {
    const target = localPath(to);
    if (await RNFS.exists(target)) await RNFS.unlink(target);
    await RNFS.moveFile(localPath(from), target);
  },
  async download(url, to) {
    const { statusCode } = await RNFS.downloadFile({ fromUrl: url, toFile: localPath(to) }).promise;
    if (!SUCCESS.test(String(statusCode))) {
      // A refused download leaves the server's error page behind.
      await RNFS.unlink(localPath(to)).catch(() => undefined);
      throw new Error(`Download of ${url} failed with status ${statusCode}`);
    }
  },
  delete: (path) => RNFS.unlink(localPath(path)),
  size: async (path) => (await RNFS.stat(localPath(path))).size,
  async deleteAppFiles() {
    const folders = [RNFS.DocumentDirectoryPath, RNFS.CachesDirectoryPath];
    const items = (await Promise.all(folders.map((folder) => RNFS.readDir(folder)))).flat();
    await Promise.all(items.filter((item) => item.isFile()).map((item) => RNFS.unlink(item.path)));
  },
  appendUpload: async (form, field, { uri, name, type }) => {
    (form as unknown as NativeFormData).append(field, { uri: fileAddress(localPath(uri)), name, type });
  },
};
