import { firstAtOrAfter } from './checkInIndex';
import type { ServerCheckIn } from './taskRecords';
import type { QuimboCheckIn } from './taskWindows';

/** A check-in in the engine's form, with its instant and its place in the list it came in. */
interface PlacedCheckIn {
  readonly time: number;
  readonly place: number;
  readonly checkIn: QuimboCheckIn;
}

/** A server list of check-ins, read once: every identifier it holds, and its usable check-ins by time. */
interface CheckInHistory {
  readonly ids: ReadonlySet<string>;
  readonly byTime: readonly PlacedCheckIn[];
}

// Keyed by the list itself. The cache hands out the same list until a write changes it, and the
// tasks are resolved again on every read of them, so a member's whole history is parsed once per
// change instead of once per read. Lists are never changed in place (the cache replaces them), and
// an entry goes with its list.
const histories = new WeakMap<readonly ServerCheckIn[], CheckInHistory>();

function readHistory(list: readonly ServerCheckIn[]): CheckInHistory {
  const ids = new Set<string>();
  const byTime: PlacedCheckIn[] = [];
  list.forEach((checkIn, place) => {
    // The first copy of an identifier stands for it, even when that copy cannot be used.
    if (ids.has(checkIn.id)) return;
    ids.add(checkIn.id);
    const completedAt = new Date(checkIn.checkInTimestamp);
    const time = completedAt.getTime();
    // A check-in that answers no reminder completes no task; one without a readable time is in no window.
    if (!checkIn.reminderId || Number.isNaN(time)) return;
    byTime.push({
      time,
      place,
      checkIn: {
        id: checkIn.id,
        completedAt,
        reminderId: checkIn.reminderId,
        imageSource: checkIn.photoURL || null,
        isCredited: checkIn.isCredited,
      },
    });
  });
  // A stable sort: check-ins of one instant keep their list order.
  byTime.sort((a, b) => a.time - b.time);
  return { ids, byTime };
}

function historyOf(list: readonly ServerCheckIn[]): CheckInHistory {
  let history = histories.get(list);
  if (!history) {
    history = readHistory(list);
    histories.set(list, history);
  }
  return history;
}

/** The history's check-ins made from `from` to `to` (ms, both included), in list order. */
function madeWithin(history: CheckInHistory, from: number, to: number): PlacedCheckIn[] {
  const within: PlacedCheckIn[] = [];
  for (let index = firstAtOrAfter(history.byTime, from); index < history.byTime.length; index++) {
    const entry = history.byTime[index]!;
    if (entry.time > to) break;
    within.push(entry);
  }
  return within.sort((a, b) => a.place - b.place);
}

/**
 * The distinct check-ins of the lists made from `from` to `to` (both included), in the engine's
 * form and in list order, earlier lists first. The first copy of an identifier wins, so a check-in
 * of an earlier list hides its copies in later ones, inside the window or not.
 */
export function checkInsWithinWindow(
  lists: readonly (readonly ServerCheckIn[])[],
  from: Date,
  to: Date,
): QuimboCheckIn[] {
  const earlier: CheckInHistory[] = [];
  const within: QuimboCheckIn[] = [];
  for (const list of lists) {
    const history = historyOf(list);
    for (const { checkIn } of madeWithin(history, from.getTime(), to.getTime())) {
      if (!earlier.some(({ ids }) => ids.has(checkIn.id))) within.push(checkIn);
    }
    earlier.push(history);
  }
  return within;
}
