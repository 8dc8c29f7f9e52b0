// Where a check-in answer names the server's copy of the photo.
import type { FetchResult } from '@apollo/client';

import { isLegacyCheckInOperation } from './checkInOperations';

type Data = FetchResult['data'];

/** Words start at a capital after a lower-case letter, and at the last capital of a run followed by lower case. */
function words(name: string): string[] {
  return name.split(/(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/).filter((word) => word !== '');
}

/** "CreateMealCheckIn" → "createMealCheckIn"; "HTMLParser" → "htmlParser". */
export function lowerCamelCase(name: string): string {
  return words(name)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

const recordAt = (value: unknown, key: string): Record<string, unknown> | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const inner = (value as Record<string, unknown>)[key];
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : undefined;
};

const photoURLOf = (record: Record<string, unknown> | undefined): string | null =>
  typeof record?.photoURL === 'string' && record.photoURL !== '' ? record.photoURL : null;

/** The older check-in mutations answer under their own name, e.g. createMealCheckIn.mealCheckIn. */
function legacyCheckInOf(data: Data, operationName: string): Record<string, unknown> | undefined {
  const payloadName = lowerCamelCase(operationName);
  const recordName = lowerCamelCase(payloadName.replace('create', ''));
  return recordAt(recordAt(data, payloadName), recordName);
}

/** The check-in record that a check-in operation's answer carries, if any. */
export const answeredCheckInOf = (data: Data, operationName: string): Record<string, unknown> | undefined =>
  isLegacyCheckInOperation(operationName)
    ? legacyCheckInOf(data, operationName)
    : recordAt(recordAt(data, 'createCheckInSubmission'), 'checkIn');

export const getLegacyCacheKey = (data: Data, operationName: string): string | null =>
  photoURLOf(legacyCheckInOf(data, operationName));

/** The server's address of the check-in photo in an answer, or null. */
export const getCacheKey = (data: Data, operationName: string): string | null =>
  photoURLOf(answeredCheckInOf(data, operationName));

/**
 * An error-free answer of the real send that carries the check-in: only then
 * does the server hold the photo.
 */
export const isReceivedCheckIn = (result: FetchResult, operationName: string, execute: boolean): boolean =>
  execute && !result.errors?.length && answeredCheckInOf(result.data, operationName) !== undefined;
