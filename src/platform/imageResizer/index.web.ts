// The browser scales a picture through a canvas. Drawing it there leaves its
// metadata behind, as the app asks of every resize.
import { files } from '../files';
import { readBlob, writeBlob } from '../files/index.web';
import { fitWithin } from './fitWithin';
import type { ImageResizer, ResizeRequest } from './types';

export type * from './types';

const MIME_TYPES = { JPEG: 'image/jpeg', PNG: 'image/png' } as const;

function encode(canvas: HTMLCanvasElement, { format, quality }: ResizeRequest): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The resized picture could not be encoded'))),
      MIME_TYPES[format],
      quality / 100,
    ),
  );
}

export const imageResizer: ImageResizer = {
  async resize(uri, request) {
    // Only the fit that the app asks for is drawn here; any other request is declined.
    if (request.mode !== 'contain' || request.rotation !== 0) {
      throw new Error(`The browser does not resize in ${request.mode} mode or rotated`);
    }
    const picture = await createImageBitmap(await readBlob(uri));
    const { width, height } = fitWithin(
      picture,
      { width: request.maxWidth, height: request.maxHeight },
      request.onlyScaleDown,
    );
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The browser gives no canvas to resize on');
    context.drawImage(picture, 0, 0, width, height);
    picture.close();
    const path = `${files.cachesDirectoryPath}/resized-${Date.now()}.${request.format.toLowerCase()}`;
    await writeBlob(path, await encode(canvas, request));
    return path;
  },
};
