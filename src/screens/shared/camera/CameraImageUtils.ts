import { imageResizer, type ResizeRequest } from '#/platform/imageResizer';

const CHECK_IN_PHOTO: ResizeRequest = {
  maxWidth: 720,
  maxHeight: 1280,
  format: 'JPEG',
  quality: 95,
  rotation: 0,
  keepMetadata: false,
  mode: 'contain',
  onlyScaleDown: true,
};

/**
 * A check-in copy of the photo at `path` (a path without a scheme), at most
 * 720 by 1280. A photo that cannot be scaled goes on at its full size.
 */
export async function scaleDownImage(path: string): Promise<string> {
  try {
    return await imageResizer.resize(`file://${path}`, CHECK_IN_PHOTO);
  } catch {
    return path;
  }
}
