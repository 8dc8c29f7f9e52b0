// Readers of a server record as it arrived. The client does not hold answers
// to the schema: a field may be missing or of another type, and a reducer
// that threw on one would keep the whole action out of the store. A value of
// the wrong type counts as absent.

export type ServerRecord = Readonly<Record<string, unknown>>;

export const isServerRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record, or an empty one in place of anything else. */
export const serverRecord = (value: unknown): ServerRecord => (isServerRecord(value) ? value : {});

/** The records of a list; anything else gives none. */
export const serverRecords = (value: unknown): readonly ServerRecord[] =>
  Array.isArray(value) ? value.filter(isServerRecord) : [];

export const textOr = <F>(value: unknown, absent: F): string | F =>
  typeof value === 'string' ? value : absent;

export const numberOr = <F>(value: unknown, absent: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : absent;

/** Only true is true. */
export const isTrue = (value: unknown): boolean => value === true;
