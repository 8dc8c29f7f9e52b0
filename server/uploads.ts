// Photos received as file parts of multipart requests (GraphQL multipart request specification),
// kept in memory and served back from this server.
import { codedError } from './context';
import { newId } from './store/ids';
import type { Store } from './store/store';

const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

interface FilePart {
  readonly type: string;
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

// The server's Fetch implementation may bring its own File class, so a file part is known by shape.
function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    'arrayBuffer' in value &&
    'type' in value &&
    'size' in value
  );
}

/** Stores an uploaded photo and answers its address. */
export async function storePhoto(store: Store, photo: unknown): Promise<string> {
  if (!isFilePart(photo)) {
    throw codedError('BAD_USER_INPUT', 'The photo must be sent as a file part of a multipart request');
  }
  const extension = EXTENSION_BY_TYPE[photo.type];
  if (extension === undefined) throw codedError('BAD_USER_INPUT', 'The photo must be a JPEG or PNG picture');
  if (photo.size > MAX_PHOTO_BYTES) throw codedError('BAD_USER_INPUT', 'The photo is larger than 10 MB');
  const path = `/photos/${newId()}.${extension}`;
  store.files.set(path, { bytes: await photo.arrayBuffer(), contentType: photo.type });
  return `${store.baseUrl}${path}`;
}
