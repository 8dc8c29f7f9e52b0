/**
 * Task expansion against a general recurrence library: 50 reminders of mixed intervals with three
 * months of check-ins, expanded over 31 and 310 days in America/New_York by the engine, by rrule
 * with `tzid`, and by rrule without `tzid` (floating wall-clock times converted to the member's
 * zone), timed alternately in the same run. The engine's due instants must equal the latter's.
 * Then the resolution of the tasks as the app's resolver runs it, from the server's list of
 * check-ins (the window's check-ins, then the tasks), over a history of 10 and 100 times as many
 * check-ins against the same member's own history, timed alternately: the time per task must not
 * grow with the history. The cache hands out one list until a write changes it, so the rows also
 * show what the first resolution after such a change costs: one read of the whole list.
 * Prints medians and the ratios; absolute times mean little on a shared machine.
 */
import { addDays, format } from 'date-fns';
import { RRule, datetime, type Frequency } from 'rrule';

import { checkInsWithinWindow } from '../../src/engine/checkInHistory';
import type { ServerCheckIn } from '../../src/engine/taskRecords';
import { serverCheckIn } from '../../src/engine/testing/serverRecords';
import {
  tasksForRemindersOverDateRange,
  type QuimboCheckIn,
  type QuimboReminder,
  type ReminderIntervalValue,
} from '../../src/engine/taskWindows';

const TIME_ZONE = 'America/New_York';
process.env.TZ = TIME_ZONE;

const REMINDER_COUNT = 50;
const RUNS = 41;
const HISTORY_FACTORS = [1, 10, 100] as const;
const HISTORY_DAYS = 91;
// Covers the spring clock change within 31 days and both changes within 310.
const RANGE_START = new Date(2024, 2, 1);

const MIXED_INTERVALS: readonly [ReminderIntervalValue, number][] = [
  ['DAY', 1],
  ['DAY', 2],
  ['WEEK', 1],
  ['WEEK', 2],
  ['MONTH', 1],
  ['YEAR', 1],
];

const FREQUENCIES: Record<ReminderIntervalValue, Frequency> = {
  DAY: RRule.DAILY,
  WEEK: RRule.WEEKLY,
  MONTH: RRule.MONTHLY,
  YEAR: RRule.YEARLY,
};

function makeReminders(): QuimboReminder[] {
  return Array.from({ length: REMINDER_COUNT }, (_, index) => {
    const [interval, intervalCount] = MIXED_INTERVALS[index % MIXED_INTERVALS.length]!;
    const time = `${String(6 + (index % 14)).padStart(2, '0')}:${index % 2 ? '30' : '00'}:00`;
    return {
      id: `reminder-${index}`,
      startDate: format(addDays(new Date(2023, 11, 1), index % 28), 'yyyy-MM-dd'),
      windowBeforeMinutes: 60,
      windowAfterMinutes: index % 3 ? 120 : -1,
      interval,
      intervalCount,
      mondayTime: time,
      tuesdayTime: time,
      wednesdayTime: time,
      thursdayTime: time,
      fridayTime: time,
      saturdayTime: time,
      sundayTime: time,
    };
  });
}

/** A check-in for most due times from `from` to `to`, ten minutes after each. */
function makeCheckIns(
  reminders: readonly QuimboReminder[],
  from = addDays(RANGE_START, -HISTORY_DAYS),
  to = addDays(RANGE_START, -1),
): QuimboCheckIn[] {
  return tasksForRemindersOverDateRange(reminders, [], from, to)
    .filter((_, index) => index % 5 !== 0)
    .map((task, index) => ({
      id: `check-in-${index}`,
      completedAt: new Date(task.dueDate.getTime() + 10 * 60_000),
      reminderId: task.reminderId,
      imageSource: `https://photos.example/${index}.jpg`,
      isCredited: index % 7 === 0,
    }));
}

function ruleFor(reminder: QuimboReminder, tzid: string | undefined): RRule {
  const [year, month, day] = reminder.startDate.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = reminder.mondayTime!.split(':').map(Number) as [number, number];
  return new RRule({
    freq: FREQUENCIES[reminder.interval],
    interval: reminder.intervalCount,
    dtstart: datetime(year, month, day, hours, minutes),
    tzid,
  });
}

function expandWithRRule(reminders: readonly QuimboReminder[], from: Date, to: Date): number {
  let occurrences = 0;
  for (const reminder of reminders)
    occurrences += ruleFor(reminder, TIME_ZONE).between(from, to, true).length;
  return occurrences;
}

/** rrule's floating times carry the wall clock in their UTC fields: the instant of that wall clock here. */
const wallClockHere = (floating: Date): Date =>
  new Date(
    floating.getUTCFullYear(),
    floating.getUTCMonth(),
    floating.getUTCDate(),
    floating.getUTCHours(),
    floating.getUTCMinutes(),
  );

/** The same wall clock as a floating time. */
const floatingOf = (instant: Date): Date =>
  datetime(
    instant.getFullYear(),
    instant.getMonth() + 1,
    instant.getDate(),
    instant.getHours(),
    instant.getMinutes(),
    instant.getSeconds(),
  );

/** The reference: rrule without `tzid`, its wall-clock times converted to the member's zone. */
function dueInstantsWithFloatingRRule(reminders: readonly QuimboReminder[], from: Date, to: Date): number[] {
  const instants: number[] = [];
  for (const reminder of reminders) {
    for (const floating of ruleFor(reminder, undefined).between(floatingOf(from), floatingOf(to), true)) {
      instants.push(wallClockHere(floating).getTime());
    }
  }
  return instants;
}

const sortedTimes = (times: number[]): number[] => [...times].sort((a, b) => a - b);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Timing {
  engineMs: number;
  rruleMs: number;
  floatingMs: number;
  tasks: number;
  occurrences: number;
}

function assertSameInstants(
  days: number,
  tasks: ReturnType<typeof tasksForRemindersOverDateRange>,
  reference: number[],
): void {
  const engine = sortedTimes(tasks.map((task) => task.dueDate.getTime()));
  const expected = sortedTimes(reference);
  const firstDifference = engine.findIndex((time, index) => time !== expected[index]);
  if (engine.length !== expected.length || firstDifference !== -1) {
    throw new Error(
      `Over ${days} days the engine's ${engine.length} due instants differ from rrule's ${expected.length} ` +
        `(first at ${new Date(engine[firstDifference] ?? Number.NaN).toISOString()})`,
    );
  }
}

function measure(days: number, reminders: QuimboReminder[], checkIns: QuimboCheckIn[]): Timing {
  const from = RANGE_START;
  const to = new Date(addDays(RANGE_START, days).getTime() - 1);
  const engine: number[] = [];
  const rrule: number[] = [];
  const floating: number[] = [];
  let tasks = 0;
  let occurrences = 0;
  for (let run = 0; run < RUNS + 1; run++) {
    let start = performance.now();
    const expanded = tasksForRemindersOverDateRange(reminders, checkIns, from, to);
    const engineMs = performance.now() - start;
    start = performance.now();
    occurrences = expandWithRRule(reminders, from, to);
    const rruleMs = performance.now() - start;
    start = performance.now();
    const reference = dueInstantsWithFloatingRRule(reminders, from, to);
    const floatingMs = performance.now() - start;
    tasks = expanded.length;
    if (run === 0) assertSameInstants(days, expanded, reference);
    // The first run only warms them up.
    if (run > 0) {
      engine.push(engineMs);
      rrule.push(rruleMs);
      floating.push(floatingMs);
    }
  }
  return {
    engineMs: median(engine),
    rruleMs: median(rrule),
    floatingMs: median(floating),
    tasks,
    occurrences,
  };
}

/**
 * The member's check-ins over the range and the three months before it, preceded by `factor - 1`
 * more copies of those three months, each a further three months back: a longer history of the
 * same habits, as the server lists them (newest first).
 */
function historyOf(reminders: readonly QuimboReminder[], days: number, factor: number): ServerCheckIn[] {
  const recent = makeCheckIns(reminders, addDays(RANGE_START, -HISTORY_DAYS), addDays(RANGE_START, days));
  const threeMonths = makeCheckIns(reminders);
  const older = Array.from({ length: factor - 1 }, (_, copy) =>
    threeMonths.map((checkIn) => ({
      ...checkIn,
      id: `${checkIn.id}-${copy}`,
      completedAt: addDays(checkIn.completedAt, -HISTORY_DAYS * (copy + 1)),
    })),
  );
  return [...recent, ...older.flat()].reverse().map((checkIn) =>
    serverCheckIn({
      id: checkIn.id,
      reminderId: checkIn.reminderId,
      checkInTimestamp: checkIn.completedAt.toISOString(),
      photoURL: checkIn.imageSource,
      isCredited: checkIn.isCredited,
    }),
  );
}

/** The tasks of the range from a server list, as the resolver computes them. */
const resolve = (
  reminders: readonly QuimboReminder[],
  list: readonly ServerCheckIn[],
  from: Date,
  to: Date,
) => tasksForRemindersOverDateRange(reminders, checkInsWithinWindow([list], from, to), from, to);

type Resolution = 'again' | 'afterChange';

/** The items with their indexes, starting at the `by`-th and wrapping round. */
const rotated = <T>(items: readonly T[], by: number): [T, number][] =>
  items.map((_, place) => {
    const index = (place + by) % items.length;
    return [items[index]!, index];
  });

/** The median time per task over each history and resolution, all timed alternately. */
function measureHistories(days: number, reminders: QuimboReminder[]): void {
  const from = RANGE_START;
  const to = new Date(addDays(RANGE_START, days).getTime() - 1);
  const histories = HISTORY_FACTORS.map((factor) => historyOf(reminders, days, factor));
  const perTask: Record<Resolution, number[][]> = {
    again: histories.map(() => []),
    afterChange: histories.map(() => []),
  };
  const attached = histories.map(() => 0);
  // One resolution at a time: the copies of the other would leave their garbage to this one's timings.
  for (const resolution of ['again', 'afterChange'] as const) {
    for (let run = 0; run < RUNS + 1; run++) {
      // Each run starts at another history, so that a collection that comes every few resolutions
      // does not always fall on the same one.
      rotated(histories, run).forEach(([list, index]) => {
        // A copy stands for the list a cache write leaves: the same check-ins, not yet read.
        const source = resolution === 'again' ? list : [...list];
        const start = performance.now();
        const tasks = resolve(reminders, source, from, to);
        const elapsed = performance.now() - start;
        attached[index] = tasks.filter((task) => task.checkInId !== null).length;
        if (run > 0) perTask[resolution][index]!.push((elapsed * 1000) / tasks.length);
      });
    }
  }
  if (new Set(attached).size !== 1) {
    throw new Error(`Over ${days} days the histories attach different numbers of check-ins: ${attached}`);
  }
  const row = (resolution: Resolution, label: string, goal: boolean) => {
    const base = median(perTask[resolution][0]!);
    const cells = HISTORY_FACTORS.map((factor, index) => {
      const perTaskUs = median(perTask[resolution][index]!);
      const ratio = factor === 1 ? '' : ` = ${(perTaskUs / base).toFixed(2)}x`;
      const verdict =
        goal && factor !== 1 ? `  goal ≤ 1.5x: ${perTaskUs / base <= 1.5 ? 'met' : 'NOT met'}` : '';
      return `${factor}x ${perTaskUs.toFixed(3)} µs${ratio}${verdict}`;
    });
    return `  ${label}: ${cells.join(';  ')}`;
  };
  console.log(
    `${String(days).padStart(3)} days, ${attached[0]} tasks with a check-in, histories of ` +
      `${histories.map((list) => list.length).join(' / ')} check-ins, time per task:\n` +
      `${row('again', 'resolved again from the same list', true)}\n` +
      `${row('afterChange', 'first resolution after the list changed (reads the whole list)', false)}`,
  );
}

function main() {
  const reminders = makeReminders();
  const checkIns = makeCheckIns(reminders);
  console.log(
    `tasksForRemindersOverDateRange vs rrule between() with tzid and without (converted), ${TIME_ZONE}: ` +
      `${reminders.length} reminders, ${checkIns.length} check-ins, median of ${RUNS} runs`,
  );
  const timings = [31, 310].map((days) => {
    const timing = measure(days, reminders, checkIns);
    const againstFloating = timing.floatingMs / timing.engineMs;
    console.log(
      `${String(days).padStart(3)} days: engine ${timing.engineMs.toFixed(3)} ms (${timing.tasks} tasks, ` +
        `the same due instants as rrule without tzid), ` +
        `rrule with tzid ${timing.rruleMs.toFixed(3)} ms (${timing.occurrences} occurrences): ` +
        `engine ${(timing.rruleMs / timing.engineMs).toFixed(1)}x faster; ` +
        `rrule without tzid ${timing.floatingMs.toFixed(3)} ms: engine ${againstFloating.toFixed(1)}x faster` +
        `   goal ≥ 10x: ${againstFloating >= 10 ? 'met' : 'NOT met'}`,
    );
    return timing;
  });
  const [short, long] = timings as [Timing, Timing];
  console.log(
    `310 days / 31 days: engine ${(long.engineMs / short.engineMs).toFixed(1)}x the time ` +
      `for ${(long.tasks / short.tasks).toFixed(1)}x the tasks (linear is about 10x)`,
  );
  console.log(`The resolution from the server's check-ins over longer histories, median of ${RUNS} runs:`);
  for (const days of [31, 310]) measureHistories(days, reminders);
}

main();
