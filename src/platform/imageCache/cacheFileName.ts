import { md5 } from 'js-md5';

// Letters and digits only: an extension can never add a folder or a dot segment.
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The extension of the address's last path segment, or "" when it has none or an unsafe one. */
export function extensionOfAddress(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.indexOf('.');
  if (dot < 0) return '';
  const [extension = ''] = lastSegment.slice(dot + 1).split('.');
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/**
 * The cache file name of a picture address: the MD5 of the whole address, so
 * two pictures with the same file name never share a file, plus the address's
 * extension when it is a safe one.
 */
export function cacheFileName(address: string): string {
  const extension = extensionOfAddress(address);
  return extension === '' ? md5(address) : `${md5(address)}.${extension}`;
}

/** The file in `cachesDirectoryPath` that holds the picture of `address`. */
export const cachePathIn = (cachesDirectoryPath: string, address: string): string =>
  `${cachesDirectoryPath.replace(/\/+$/, '')}/${cacheFileName(address)}`;
