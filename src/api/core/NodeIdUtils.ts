// Identifiers for records the server has not seen yet (an optimistic check-in).
import { v4 as uuidv4 } from 'uuid';

import { encodeBase64 } from '#/lib/base64';

/** A new UUID version 4 at each call. */
export const getClientMutationId = (): string => uuidv4();

/** Base64 of `["Type", "id"]` (one blank after the comma); a new client mutation id without `id`. */
export const encodeNodeId = (typeName: string, id: string = getClientMutationId()): string =>
  encodeBase64(`["${typeName}", "${id}"]`);

export interface RewardPeriodDates {
  readonly periodStart?: string | null;
  readonly periodEnd?: string | null;
}

/** Midnight at the start of a "YYYY-MM-DD" day in the device's zone, or null for another text. */
function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day);
}

/** Whether `date` falls on a day from the period's first to its last, both included. */
export function rewardPeriodIsActive(
  { periodStart, periodEnd }: RewardPeriodDates,
  date: Date = new Date(),
): boolean {
  if (!periodStart || !periodEnd) return false;
  const start = localDay(periodStart);
  const end = localDay(periodEnd);
  if (!start || !end) return false;
  const dayAfterEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  return date >= start && date < dayAfterEnd;
}
