/*
 * Checks the exact request `scaleDownImage` sends to the fake resizer, and what it resolves to
 * when the resizer succeeds or fails.
 */
import { resizedPathFor } from '#/platform/imageResizer/fake';
import { fakeImageResizer } from '#/testing/platformFakes';
import { scaleDownImage } from './CameraImageUtils';

const PHOTO = '/tmp/camera/photo-1.jpg';

describe('scaleDownImage', () => {
  it('asks for a JPEG copy of quality 95 that fits in 720 by 1280, never enlarged, without metadata', async () => {
    await expect(scaleDownImage(PHOTO)).resolves.toBe(resizedPathFor(`file://${PHOTO}`));
    expect(fakeImageResizer().requests).toEqual([
      {
        uri: `file://${PHOTO}`,
        request: {
          maxWidth: 720,
          maxHeight: 1280,
          format: 'JPEG',
          quality: 95,
          rotation: 0,
          keepMetadata: false,
          mode: 'contain',
          onlyScaleDown: true,
        },
      },
    ]);
  });

  it('gives the photo back at its full size when it cannot be scaled', async () => {
    fakeImageResizer().fail(new Error('ENOENT: no such file'));
    // The fallback is the path as it was given, without the scheme, and the failure does not reach
    // the caller.
    await expect(scaleDownImage(PHOTO)).resolves.toBe(PHOTO);
  });
});
