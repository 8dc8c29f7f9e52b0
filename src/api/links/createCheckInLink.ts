// Once the server holds a check-in's photo, the picture is served from the
// local copy under the server's address and the local file is removed.
import { ApolloLink } from '@apollo/client';

import { logWarning } from '#/lib/appLogger';
import type { FileSystem } from '#/platform/files/types';
import type { ImageCache } from '#/platform/imageCache/types';
import { checkInContextOf, isExecutePass } from '../core/operationContext';
import { afterEachAnswer } from './afterEachAnswer';
import { isCheckInOperation } from './checkInOperations';
import { getCacheKey, isReceivedCheckIn } from './checkInPhotoAddress';

export interface CheckInLinkDependencies {
  readonly files: Pick<FileSystem, 'exists' | 'delete'>;
  readonly imageCache: Pick<ImageCache, 'seed'>;
}

export function createCheckInLink({ files, imageCache }: CheckInLinkDependencies): ApolloLink {
  const finish = async (imagePath: string, photoAddress: string | null): Promise<void> => {
    // The copy into the image cache must read the file before it is deleted.
    if (photoAddress !== null) {
      await imageCache
        .seed(photoAddress, imagePath)
        .catch((error: unknown) => logWarning('[CheckIn] Seeding the image cache failed', error));
    }
    try {
      if (await files.exists(imagePath)) await files.delete(imagePath);
    } catch (error) {
      // The server has the check-in: a leftover file only takes space.
      logWarning('[CheckIn] Removing the uploaded photo failed', error);
    }
  };

  return new ApolloLink((operation, forward) => {
    const { operationName } = operation;
    if (!isCheckInOperation(operationName)) return forward(operation);
    const imagePath = checkInContextOf(operation)?.imagePath;
    const execute = isExecutePass(operation);
    return afterEachAnswer(forward(operation), async (result) => {
      if (!imagePath || !isReceivedCheckIn(result, operationName, execute)) return;
      await finish(imagePath, getCacheKey(result.data, operationName));
    });
  });
}
