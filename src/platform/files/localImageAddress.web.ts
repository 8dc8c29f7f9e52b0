// The browser keeps the app's files in IndexedDB, out of reach of an image
// element, so the picture is shown from an object address of its contents.
import { readBlob } from './index.web';

/** An address the image view can show the local picture at `path` from. */
export const localImageAddress = async (path: string): Promise<string> =>
  URL.createObjectURL(await readBlob(path));
