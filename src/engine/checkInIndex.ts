/** What the index reads of a check-in: its reminder and when it was made. */
export interface DatedCheckIn {
  readonly completedAt: Date;
  readonly reminderId: string;
}

/** A check-in with its completion instant read once and its place in the list it came in. */
interface IndexedCheckIn<C> {
  time: number;
  place: number;
  checkIn: C;
}

/** The first check-in, in list order, of a reminder made from `start` to `end` (instants in ms, both included). */
export type CheckInInWindow<C> = (reminderId: string, start: number, end: number) => C | undefined;

/** The index of the first entry at or after `time` in a list sorted by time. */
export function firstAtOrAfter(entries: readonly { readonly time: number }[], time: number): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (entries[middle]!.time < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Indexes the check-ins made from `from` to `to` (ms, both included) by reminder, in order of
 * completion, so a task finds its check-in by a binary search instead of reading all of its
 * reminder's. A member's history grows every day while a range's windows stay few, so the rest of
 * the list is passed over once, and a check-in without a readable time never attaches.
 */
export function indexCheckIns<C extends DatedCheckIn>(
  checkIns: readonly C[],
  from: number,
  to: number,
): CheckInInWindow<C> {
  const byReminder = new Map<string, IndexedCheckIn<C>[]>();
  // A plain loop: on a long history this pass is most of the work.
  for (let place = 0; place < checkIns.length; place++) {
    const checkIn = checkIns[place]!;
    const time = checkIn.completedAt.getTime();
    if (!(time >= from && time <= to)) continue;
    const entry = { time, place, checkIn };
    const entries = byReminder.get(checkIn.reminderId);
    if (entries) entries.push(entry);
    else byReminder.set(checkIn.reminderId, [entry]);
  }
  // A stable sort: check-ins made at the same instant keep their list order.
  for (const entries of byReminder.values()) entries.sort((a, b) => a.time - b.time);

  return (reminderId, start, end) => {
    const entries = byReminder.get(reminderId);
    if (!entries) return undefined;
    let first: IndexedCheckIn<C> | undefined;
    for (let index = firstAtOrAfter(entries, start); index < entries.length; index++) {
      const entry = entries[index]!;
      if (entry.time > end) break;
      if (!first || entry.place < first.place) first = entry;
    }
    return first?.checkIn;
  };
}
