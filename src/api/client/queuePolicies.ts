// Which waiting operations the queue drops, and how often a failed one is tried again.
import type { Operation } from '@apollo/client';

import type { FileSystem } from '#/platform/files/types';
import { isCheckInOperation } from '../links/checkInOperations';
import { isBonusBehaviorUploadOperation } from '../offline/bonusBehaviorUpload';
import type { QueuedOperation } from '../offline/offlineQueue';
import { createRequestBody, extractFiles } from '../offline/transport/requestBody';
import { isPlatformFile } from '../offline/transport/uploadFile';

export const isUploadOperation = (name: string): boolean =>
  isBonusBehaviorUploadOperation(name) || isCheckInOperation(name);

/** Every file the operation would upload is still on the device (true when it names none). */
export async function filesInOperationExist(
  operation: QueuedOperation,
  files: Pick<FileSystem, 'exists'>,
): Promise<boolean> {
  const { files: found } = extractFiles(createRequestBody(operation));
  const present = await Promise.all(
    found.map(({ file }) => (isPlatformFile(file) ? true : files.exists(file.uri))),
  );
  return present.every(Boolean);
}

/** The localisation manager's update of the member's language alone: it is sent again when needed. */
export function isUpdatePatientLanguageOperation({
  operationName,
  variables,
}: Pick<QueuedOperation, 'operationName' | 'variables'>): boolean {
  if (operationName !== 'UpdatePatient') return false;
  const input = variables.input as { patientPatch?: Record<string, unknown> } | undefined;
  const patch = input?.patientPatch;
  if (typeof patch !== 'object' || patch === null || Object.keys(patch).length !== 1) return false;
  return typeof patch.language === 'string' && patch.language !== '';
}

/** True drops the waiting operation: an upload whose file is gone, or a language-only member update. */
export async function discardOperation(
  operation: QueuedOperation,
  files: Pick<FileSystem, 'exists'>,
): Promise<boolean> {
  if (isUploadOperation(operation.operationName)) return !(await filesInOperationExist(operation, files));
  return isUpdatePatientLanguageOperation(operation);
}

const NEVER_RETRIED: ReadonlySet<string> = new Set([
  'SpendPatientLoginTokenAndPhoneNumber',
  'VerifyZipCode',
  'VerifyZipCodeAndDateOfBirth',
]);
const HOME_FEED_ATTEMPTS = 2;
const DEFAULT_ATTEMPTS = 4;

/** After `count` failed attempts: whether to try once more. */
export function calculateOperationRetries(
  count: number,
  operation: Pick<Operation, 'operationName'>,
): boolean {
  const { operationName } = operation;
  if (NEVER_RETRIED.has(operationName)) return false;
  return count < (operationName === 'HomeFeed' ? HOME_FEED_ATTEMPTS : DEFAULT_ATTEMPTS);
}
