// The picture cache lives in the app's caches folder, through the files
// capability, which serves both the phone and the browser build.
import { files } from '../files';
import { createImageCache } from './createImageCache';

export type * from './types';

export const imageCache = createImageCache(files);
