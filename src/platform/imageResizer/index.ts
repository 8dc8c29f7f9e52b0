import ImageResizerLibrary from '@bam.tech/react-native-image-resizer';

import type { ImageResizer } from './types';

export type * from './types';

export const imageResizer: ImageResizer = {
  async resize(uri, { maxWidth, maxHeight, format, quality, rotation, keepMetadata, mode, onlyScaleDown }) {
    // No output path: the library writes into its own cache folder.
    const { path } = await ImageResizerLibrary.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      null,
      keepMetadata,
      { mode, onlyScaleDown },
    );
    return path;
  },
};
