import type { ImageRequireSource } from 'react-native';

import { Images } from './Images';
import type { PictureKey } from './pictureManifest';

export const isPictureKey = (key: string): key is PictureKey => Object.hasOwn(Images, key);

/**
 * The packaged picture named by a key that arrives as text (a card's icon
 * name), or undefined for a name the table lacks. Only the table's own keys
 * count, so "constructor" and the like give no picture either.
 */
export function imageForKey(key: string): ImageRequireSource | undefined {
  return isPictureKey(key) ? Images[key] : undefined;
}
