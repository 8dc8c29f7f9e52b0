// The server's lists, as connections: filtered by a condition, ordered by an `orderBy` list and
// paged by `first`/`last`/`offset` and cursors.
import type { PageInfo } from './generated/resolvers';

export interface PageArguments {
  readonly first?: number | null;
  readonly last?: number | null;
  readonly offset?: number | null;
  readonly before?: string | null;
  readonly after?: string | null;
}

export interface Connection<T> {
  readonly nodes: T[];
  readonly pageInfo: PageInfo;
  readonly totalCount: number;
}

type Value = string | number | boolean | null | undefined;

/** Keeps the records whose fields equal every value the condition gives. */
export function matching<T extends object>(records: readonly T[], condition: object | null | undefined): T[] {
  const wanted = Object.entries(condition ?? {}).filter(([, value]) => value !== undefined);
  return records.filter((record) =>
    wanted.every(([field, value]) => (record as Record<string, Value>)[field] === value),
  );
}

/** "CHECK_IN_TIMESTAMP" → "checkInTimestamp". */
const fieldOf = (column: string) =>
  column.toLowerCase().replace(/_([a-z0-9])/g, (_, character: string) => character.toUpperCase());

function compare(left: Value, right: Value): number {
  if (left === right) return 0;
  if (left === null || left === undefined) return 1;
  if (right === null || right === undefined) return -1;
  return left < right ? -1 : 1;
}

/**
 * Orders records by ordering-enumeration members ("CREATED_AT_DESC", "PRIMARY_KEY_ASC", "NATURAL").
 * Only the last "_ASC"/"_DESC" is the direction: "STATUS_DESC_ASC" orders by the column STATUS_DESC.
 * Columns the records do not carry leave the order as it was.
 */
export function ordered<T extends object>(
  records: readonly T[],
  orderBy: readonly string[] | string | null | undefined,
): T[] {
  const members =
    orderBy === null || orderBy === undefined ? [] : Array.isArray(orderBy) ? orderBy : [orderBy];
  const keys = members.flatMap((member) => {
    const match = /^(.*)_(ASC|DESC)$/.exec(member);
    if (match === null) return [];
    const column = match[1] === 'PRIMARY_KEY' ? 'ID' : match[1]!;
    return [{ field: fieldOf(column), sign: match[2] === 'ASC' ? 1 : -1 }];
  });
  return [...records].sort((left, right) => {
    for (const { field, sign } of keys) {
      const order = compare((left as Record<string, Value>)[field], (right as Record<string, Value>)[field]);
      if (order !== 0) return sign * order;
    }
    return 0;
  });
}

const cursorOf = (index: number) => Buffer.from(`cursor:${index}`).toString('base64url');

function indexOf(cursor: string | null | undefined): number | null {
  if (cursor === null || cursor === undefined) return null;
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match === null ? null : Number(match[1]);
}

/** The positions `start` (included) to `end` (excluded) of a list. */
export interface ListWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * A page of an ordered list, with relay-style cursors (positions in the whole list), taken within
 * `window` (the whole list unless given): a later page asked for by a cursor alone then continues
 * from where the windowed one ended.
 */
export function connection<T>(
  records: readonly T[],
  page: PageArguments = {},
  window: ListWindow = { start: 0, end: records.length },
): Connection<T> {
  const after = indexOf(page.after);
  const before = indexOf(page.before);
  let start = after === null ? window.start : Math.max(window.start, after + 1);
  let end = before === null ? window.end : Math.min(before, window.end);
  start += Math.max(0, page.offset ?? 0);
  if (typeof page.first === 'number') end = Math.min(end, start + Math.max(0, page.first));
  if (typeof page.last === 'number') start = Math.max(start, end - Math.max(0, page.last));
  const nodes = records.slice(start, Math.max(start, end));
  return {
    nodes,
    totalCount: records.length,
    pageInfo: {
      hasPreviousPage: start > window.start,
      hasNextPage: end < window.end,
      startCursor: nodes.length > 0 ? cursorOf(start) : null,
      endCursor: nodes.length > 0 ? cursorOf(start + nodes.length - 1) : null,
    },
  };
}

/** The usual list field: a member's records, filtered, ordered and paged. */
export function list<T extends object>(
  records: readonly T[],
  args: PageArguments & {
    readonly orderBy?: readonly string[] | string | null;
    readonly condition?: object | null;
  },
): Connection<T> {
  return connection(ordered(matching(records, args.condition), args.orderBy), args);
}
