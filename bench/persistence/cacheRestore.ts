/**
 * The restore of a 2 MB persisted GraphQL cache as a ratio of `JSON.parse` of
 * the same text, timed alternately in the same run, with the GraphQL client in
 * its production mode, as the app ships it. Absolute times mean little on a
 * shared machine. Then a member's cache of 4.5 MB, past the stored copy's
 * limit: saved, restored into a fresh cache, and today's tasks computed from
 * each must be the same.
 */
import type { InMemoryCache as Cache } from '@apollo/client';

process.env.TZ = 'America/New_York';

const RESTORE_RUNS = 15;
const CACHE_BYTES = 2 * 1024 * 1024;
const MEMBER_CACHE_BYTES = 4.5 * 1024 * 1024;
const MEMBER_TIMES = ['08:00:00', '12:00:00', '18:00:00', '21:00:00'];
const MS_PER_DAY = 86_400_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** A cache's records of about `bytes` of text: check-ins with their photos' addresses, reachable from the root. */
function filledRecords(bytes: number): Parameters<Cache['restore']>[0] {
  const data: Record<string, unknown> = {};
  const refs: { __ref: string }[] = [];
  for (let index = 0; JSON.stringify(data).length < bytes; index += 100) {
    for (let offset = 0; offset < 100; offset++) {
      const id = `BenchCheckIn:${index + offset}`;
      data[id] = {
        __typename: 'BenchCheckIn',
        id: String(index + offset),
        completedAt: new Date(Date.UTC(2024, 0, 1) + (index + offset) * 60_000).toISOString(),
        imageSource: `https://photos.example/check-ins/${index + offset}.jpg`,
        isCredited: offset % 7 === 0,
        note: 'Taken after breakfast, as the care team asked.',
      };
      refs.push({ __ref: id });
    }
  }
  data.ROOT_QUERY = { __typename: 'Query', benchCheckIns: refs };
  return data as Parameters<Cache['restore']>[0];
}

async function main(): Promise<void> {
  // Before the client's code is loaded: it reads the flag once.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { InMemoryCache } = await import('@apollo/client');
  const { cacheOptions } = await import('../../src/api/client/cacheOptions');
  const { CACHE_PERSIST_KEY, createCachePersistor } = await import('../../src/api/client/cachePersistence');
  const { createMemoryStorage } = await import('../../src/platform/storage/fake');

  const storage = createMemoryStorage();
  const filled = new InMemoryCache(cacheOptions).restore(filledRecords(CACHE_BYTES));
  await createCachePersistor(filled, storage).persist();
  const text = storage.data.get(CACHE_PERSIST_KEY)!;
  const parse: number[] = [];
  const restore: number[] = [];
  for (let run = 0; run < RESTORE_RUNS + 1; run++) {
    let start = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - start;
    const fresh = createCachePersistor(new InMemoryCache(cacheOptions), storage);
    start = performance.now();
    await fresh.restore();
    const restoreMs = performance.now() - start;
    // The first run only warms both up.
    if (run > 0) {
      parse.push(parseMs);
      restore.push(restoreMs);
    }
  }
  const ratio = median(restore) / median(parse);
  console.log(
    `GraphQL cache, ${(text.length / 1024 / 1024).toFixed(1)} MB stored, median of ${RESTORE_RUNS}: ` +
      `restore ${median(restore).toFixed(1)} ms, JSON.parse ${median(parse).toFixed(1)} ms, ${ratio.toFixed(2)}x` +
      `   goal ≤ 3x: ${ratio <= 3 ? 'met' : 'NOT met'}`,
  );
  await overLimit(MEMBER_CACHE_BYTES);
}

/**
 * A member with four reminders a day who checked in ten minutes after each due time, day after
 * day, up to now: enough days of history for about `bytes` of cache, listed newest first.
 */
async function overLimit(bytes: number): Promise<void> {
  const { InMemoryCache } = await import('@apollo/client');
  const { cacheOptions } = await import('../../src/api/client/cacheOptions');
  const { CACHE_MAX_SIZE, CACHE_PERSIST_KEY, createCachePersistor } =
    await import('../../src/api/client/cachePersistence');
  const { AllCheckInsDocument, AllRemindersDocument } = await import('../../src/api/generated/graphql');
  const { resolveTasks } = await import('../../src/engine/taskResolvers');
  const { everyDayAt, serverCheckIn, serverReminder } =
    await import('../../src/engine/testing/serverRecords');
  const { startOfQuimboDayForDate, endOfQuimboDayForDate } = await import('../../src/engine/taskWindows');
  const { createMemoryStorage } = await import('../../src/platform/storage/fake');

  // Mid-afternoon: today's first two tasks are checked in, the others are still to come.
  const now = new Date(2026, 5, 15, 16);
  const reminders = MEMBER_TIMES.map((time, index) =>
    serverReminder({
      id: `reminder-${index}`,
      startDate: '2000-01-01',
      ...everyDayAt(time),
    }),
  );
  const history = (days: number) =>
    Array.from({ length: days }, (_, back) => {
      const day = new Date(now.getTime() - back * MS_PER_DAY);
      return MEMBER_TIMES.map((time, index) => {
        const [hours, minutes] = time.split(':').map(Number) as [number, number];
        const madeAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes + 10);
        return serverCheckIn({
          id: `check-in-${back}-${index}`,
          reminderId: `reminder-${index}`,
          checkInTimestamp: madeAt.toISOString(),
          photoURL: `https://photos.example/check-ins/${back}-${index}.jpg`,
        });
      })
        .filter((checkIn) => Date.parse(checkIn.checkInTimestamp) <= now.getTime())
        .reverse();
    }).flat();
  const cacheOf = (checkIns: ReturnType<typeof history>) => {
    const cache = new InMemoryCache(cacheOptions);
    cache.writeQuery({
      query: AllRemindersDocument,
      data: { allReminders: { __typename: 'RemindersConnection', nodes: reminders } },
    });
    cache.writeQuery({
      query: AllCheckInsDocument,
      data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: checkIns } },
    });
    return cache;
  };
  // A hundred days tell how many make the size.
  const days = Math.round((100 * bytes) / JSON.stringify(cacheOf(history(100)).extract()).length);
  const checkIns = history(days);
  const cache = cacheOf(checkIns);
  const from = startOfQuimboDayForDate(now);
  const to = endOfQuimboDayForDate(now);
  const today = (records: Cache) =>
    resolveTasks(
      records,
      from,
      to,
      'America/New_York',
      (record) => records.identify(record),
      [],
      [],
    ).tasks.map(({ id, dueDate, checkInId, completedAt, state }) => ({
      id,
      dueDate,
      checkInId,
      completedAt,
      state,
    }));
  const before = today(cache);
  const held = JSON.stringify(cache.extract()).length;

  const storage = createMemoryStorage();
  await createCachePersistor(cache, storage).persist();
  const stored = storage.data.get(CACHE_PERSIST_KEY);
  const restored = new InMemoryCache(cacheOptions);
  await createCachePersistor(restored, storage).restore();
  const after = today(restored);
  const kept = restored.readQuery({ query: AllCheckInsDocument }) as {
    allCheckIns: { nodes: unknown[] };
  } | null;
  const intact =
    before.some((task) => task.checkInId !== null) && JSON.stringify(after) === JSON.stringify(before);
  const mb = (characters: number) => `${(characters / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `A member's cache past the ${mb(CACHE_MAX_SIZE)} limit: ${mb(held)} held (${checkIns.length} check-ins over ${days} days), ` +
      `${stored ? `${mb(stored.length)} stored, ${kept?.allCheckIns.nodes.length ?? 0} check-ins restored` : 'nothing stored'}; ` +
      `today's ${before.length} tasks (${before.filter((task) => task.checkInId).length} checked in) ` +
      `${intact ? 'restored intact' : 'NOT restored intact'}   goal: today's tasks and check-ins intact: ${intact ? 'met' : 'NOT met'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
