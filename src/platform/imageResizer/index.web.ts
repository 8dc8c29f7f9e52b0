// The browser's captures are frames of the camera's video, already no larger
// than the stream: there is no full-size sensor photo to shrink. Resizing
// them again through a canvas would only lose quality, so the browser
// declines and callers keep the picture they have.
import type { ImageResizer } from './types';

export type * from './types';

export const imageResizer: ImageResizer = {
  resize: async () => {
    throw new Error('Pictures are not resized in the browser');
  },
};
