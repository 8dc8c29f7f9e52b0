const FILE_SCHEME = 'file://';

/** The plain path of a "file://" address; a plain path stays as it is. */
export const localPath = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? decodeURI(path.slice(FILE_SCHEME.length)) : path;

/** The "file://" address of a path, as React Native's form data wants it. */
export const fileAddress = (path: string): string =>
  path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + path;
