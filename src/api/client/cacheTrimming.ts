// Fitting the cache's stored copy under its size limit by leaving out old history.
import type { NormalizedCacheObject, Reference, StoreObject } from '@apollo/client';

type Records = NormalizedCacheObject;

/** The lists whose oldest entries the stored copy can do without. */
export type TrimmedList = 'checkIns' | 'highlights';

/** One entry of a list that may be left out: where it is listed, its age and the characters it takes. */
interface Candidate {
  list: TrimmedList;
  owner: string;
  key: string;
  /** 0 for the oldest of its list, towards 1 for the newest. */
  age: number;
  characters: number;
}

/** The stored copy's text and how many entries of each list it leaves out. */
export interface TrimmedCopy {
  text: string;
  leftOut: Record<TrimmedList, number>;
}

const isReference = (value: unknown): value is Reference =>
  typeof value === 'object' && value !== null && typeof (value as Reference).__ref === 'string';

const isRecord = (value: unknown): value is StoreObject => typeof value === 'object' && value !== null;

/** How many times each record is referred to, anywhere in the cache. */
function referenceCounts(records: Records): Map<string, number> {
  const counts = new Map<string, number>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (isReference(value)) counts.set(value.__ref, (counts.get(value.__ref) ?? 0) + 1);
    else if (isRecord(value)) Object.values(value).forEach(visit);
  };
  Object.values(records).forEach(visit);
  return counts;
}

/** The characters a record takes in the copy's text: `"key":{…},`. */
const recordCharacters = (key: string, record: unknown): number =>
  JSON.stringify(key).length + JSON.stringify(record).length + 2;

/** The characters a reference takes in its list: `{"__ref":"key"},`. */
const referenceCharacters = (key: string): number => JSON.stringify({ __ref: key }).length + 1;

/** The member's check-ins: one list for the whole cache, each entry ordered by when it was made. */
function checkInEntries(records: Records): Candidate[] {
  const listed = (records.ROOT_QUERY?.allCheckIns as { nodes?: unknown } | undefined)?.nodes;
  if (!Array.isArray(listed)) return [];
  const made = listed.filter(isReference).map(({ __ref: key }) => {
    const time = Date.parse(String(records[key]?.checkInTimestamp));
    // A check-in without a readable time counts as the oldest.
    return { key, time: Number.isNaN(time) ? -Infinity : time };
  });
  const keys = made.sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1)).map(({ key }) => key);
  return keys.map((key, rank) => ({
    list: 'checkIns',
    owner: 'ROOT_QUERY',
    key,
    age: rank / keys.length,
    characters: recordCharacters(key, records[key]) + referenceCharacters(key),
  }));
}

/** The member's highlights, which the programme adds at the end of the list as they come. */
function highlightEntries(records: Records): Candidate[] {
  return Object.entries(records).flatMap(([owner, record]): Candidate[] => {
    const listed = record?.highlights;
    if (!Array.isArray(listed)) return [];
    const keys = listed.filter(isReference).map((reference) => reference.__ref);
    return keys.map((key, rank) => ({
      list: 'highlights',
      owner,
      key,
      age: rank / keys.length,
      characters: recordCharacters(key, records[key]) + referenceCharacters(key),
    }));
  });
}

/** A record's list without the references to `keys`. */
function listWithout(listed: unknown, keys: ReadonlySet<string>): unknown[] {
  return (listed as unknown[]).filter((value) => !(isReference(value) && keys.has(value.__ref)));
}

/** The records without `leftOut`, and the lists that named them without those references. */
function recordsWithout(records: Records, leftOut: readonly Candidate[]): Records {
  const kept: Records = { ...records };
  const byList = new Map<string, { list: TrimmedList; owner: string; keys: Set<string> }>();
  for (const { list, owner, key } of leftOut) {
    delete kept[key];
    const id = `${list} ${owner}`;
    const entry = byList.get(id) ?? { list, owner, keys: new Set<string>() };
    byList.set(id, entry);
    entry.keys.add(key);
  }
  for (const { list, owner, keys } of byList.values()) {
    const record = kept[owner]!;
    if (list === 'checkIns') {
      const connection = record.allCheckIns as StoreObject;
      kept[owner] = { ...record, allCheckIns: { ...connection, nodes: listWithout(connection.nodes, keys) } };
    } else {
      kept[owner] = { ...record, highlights: listWithout(record.highlights, keys) };
    }
  }
  return kept;
}

/**
 * The text of `records` within `maxSize` characters, leaving out the oldest check-ins and
 * highlights (the oldest share of each list first) until it fits, so a member with a long history
 * keeps their recent days on the device. Records that something else also refers to stay. Null
 * when even without all of those the text is too long. `text` is the records' full text.
 */
export function trimmedToSize(records: Records, text: string, maxSize: number): TrimmedCopy | null {
  const counts = referenceCounts(records);
  const candidates = [...checkInEntries(records), ...highlightEntries(records)]
    .filter((candidate) => counts.get(candidate.key) === 1 && records[candidate.key] !== undefined)
    .sort((a, b) => a.age - b.age);
  let excess = text.length - maxSize;
  let taken = 0;
  for (;;) {
    while (excess > 0 && taken < candidates.length) excess -= candidates[taken++]!.characters;
    if (excess > 0) return null;
    const leftOut = candidates.slice(0, taken);
    const trimmed = JSON.stringify(recordsWithout(records, leftOut));
    // The estimate can miss the separators of a list's last entry by a character or two.
    excess = trimmed.length - maxSize;
    if (excess <= 0) {
      const count = (list: TrimmedList) => leftOut.filter((candidate) => candidate.list === list).length;
      return { text: trimmed, leftOut: { checkIns: count('checkIns'), highlights: count('highlights') } };
    }
  }
}
