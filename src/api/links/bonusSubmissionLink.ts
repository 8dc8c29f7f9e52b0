// Once the server holds a bonus photo, the app's own copy of it is removed.
import { ApolloLink } from '@apollo/client';

import { logWarning } from '#/lib/appLogger';
import type { FileSystem } from '#/platform/files/types';
import { isExecutePass } from '../core/operationContext';
import { isBonusBehaviorUploadOperation } from '../offline/bonusBehaviorUpload';
import { afterEachAnswer } from './afterEachAnswer';

export interface BonusSubmissionLinkDependencies {
  readonly files: Pick<FileSystem, 'exists' | 'delete'>;
}

/** The local photo a bonus submission uploads, as its variables name it. */
export function bonusPhotoOf(variables: Record<string, unknown>): string | undefined {
  const input = variables.input as { photo?: { uri?: unknown } } | undefined;
  const uri = input?.photo?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** Removes a bonus photo the app no longer needs; when that fails, the file only takes space. */
export async function removeBonusPhoto(
  files: BonusSubmissionLinkDependencies['files'],
  photo: string,
  failure: string,
): Promise<void> {
  try {
    if (await files.exists(photo)) await files.delete(photo);
  } catch (error) {
    logWarning(failure, error);
  }
}

export function createBonusSubmissionLink({ files }: BonusSubmissionLinkDependencies): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!isBonusBehaviorUploadOperation(operation.operationName)) return forward(operation);
    const photo = bonusPhotoOf(operation.variables);
    const execute = isExecutePass(operation);
    return afterEachAnswer(forward(operation), async (result) => {
      const received = !result.errors?.length && result.data?.createBonusBehaviorSubmission;
      if (photo && execute && received)
        await removeBonusPhoto(files, photo, '[Bonuses] Removing the uploaded photo failed');
    });
  });
}
