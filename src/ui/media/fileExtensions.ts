/** The text after the last "." of a path; the whole path when it has none. */
export const getExtension = (path: string): string => path.slice(path.lastIndexOf('.') + 1);

/** Case-sensitive, as the files the app writes are named. */
export const isJSONExtension = (path: string): boolean => getExtension(path) === 'json';

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpeg', 'jpg', 'png']);

export const isImageExtension = (path: string): boolean => IMAGE_EXTENSIONS.has(getExtension(path));
