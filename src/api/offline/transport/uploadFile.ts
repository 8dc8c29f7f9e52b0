/** A local file to upload, as React Native's form data takes it. */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

const isSetText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a multipart request can carry as a file. */
export type ExtractableFile = UploadFile | File;

export const isPlatformFile = (value: unknown): value is File =>
  typeof File !== 'undefined' && value instanceof File;

/** A platform file object, or a record whose `uri`, `type` and `name` are all set and not empty. */
export function isExtractableFile(value: unknown): value is ExtractableFile {
  if (isPlatformFile(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { uri, type, name } = value as Partial<Record<keyof UploadFile, unknown>>;
  return isSetText(uri) && isSetText(type) && isSetText(name);
}
