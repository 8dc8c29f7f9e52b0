// The browser keeps the app's files in IndexedDB, out of reach of an image
// element, so the picture is shown from an object address of its contents,
// which holds the picture in memory until it is released.
import { readBlob } from './index.web';
import type { LocalImageAddress } from './localImageAddress';

/** An address the image view can show the local picture at `path` from. */
export async function localImageAddress(path: string): Promise<LocalImageAddress> {
  const address = URL.createObjectURL(await readBlob(path));
  return { address, release: () => URL.revokeObjectURL(address) };
}
