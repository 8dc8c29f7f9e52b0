/**
 * The restore of a 2 MB persisted GraphQL cache as a ratio of `JSON.parse` of
 * the same text, timed alternately in the same run, with the GraphQL client in
 * its production mode, as the app ships it. Absolute times mean little on a
 * shared machine.
 */
import type { InMemoryCache as Cache } from '@apollo/client';

const RESTORE_RUNS = 15;
const CACHE_BYTES = 2 * 1024 * 1024;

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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
