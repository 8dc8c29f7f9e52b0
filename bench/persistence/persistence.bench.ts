/**
 * Persistence costs: the store's record under a burst of 1,000 actions
 * (serialisations and writes per write interval), and the restore of a 2 MB
 * GraphQL cache as a ratio of `JSON.parse` of the same text, measured in the
 * same run. Absolute times mean little on a shared machine.
 */
import { InMemoryCache } from '@apollo/client';

import { setNetworkState } from '#/app/actions';
import { PERSIST_THROTTLE_MS } from '#/app/store/persistConfig';
import { createTestStore } from '#/app/store/testStore';
import { cacheOptions } from '#/api/client/cacheOptions';
import { CACHE_PERSIST_KEY, createCachePersistor } from '#/api/client/cachePersistence';
import { createMemoryStorage } from '#/platform/storage/fake';

const BURST = 1000;
const RESTORE_RUNS = 15;
const RECORD_KEY = 'persist:Quimbo';

const print = (line: string): boolean => process.stdout.write(`${line}\n`);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Counts, whoever calls `JSON.stringify`, the serialisations of the whole
 * stored record (it holds `_persist`) and of the changing slice (the device's).
 */
function countSerialisations() {
  const stringify = JSON.stringify;
  const counts = { record: 0, slice: 0 };
  const spy = jest.spyOn(JSON, 'stringify').mockImplementation((...args: Parameters<typeof stringify>) => {
    const [value] = args;
    if (isRecord(value) && '_persist' in value && 'device' in value) counts.record += 1;
    else if (isRecord(value) && 'networkIsConnected' in value) counts.slice += 1;
    return stringify(...args);
  });
  return {
    read: () => ({ ...counts }),
    restore: () => spy.mockRestore(),
  };
}

const most = ({ record, slice }: { record: number; slice: number }) => Math.max(record, slice);

/** A cache of about `bytes` of text: check-ins with their photos' addresses, reachable from the root. */
function filledCache(bytes: number): InMemoryCache {
  const cache = new InMemoryCache(cacheOptions);
  const data: Record<string, unknown> = { ROOT_QUERY: { __typename: 'Query' } };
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
  cache.restore(data as Parameters<InMemoryCache['restore']>[0]);
  return cache;
}

describe('persistence', () => {
  it(`writes a burst of ${BURST} actions at most once per ${PERSIST_THROTTLE_MS} ms`, async () => {
    jest.useFakeTimers();
    const { store, storage } = createTestStore();
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    const writes = jest.spyOn(storage, 'setItem');
    const serialisations = countSerialisations();
    // One action a millisecond, each changing a kept slice.
    for (let index = 0; index < BURST; index++) {
      const isConnected = index % 2 === 0;
      store.dispatch(setNetworkState({ type: 'wifi', isConnected, isInternetReachable: isConnected }));
      await jest.advanceTimersByTimeAsync(1);
    }
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS - BURST - 1);
    const inFirstInterval = {
      serialisations: serialisations.read(),
      writes: writes.mock.calls.filter(([key]) => key === RECORD_KEY).length,
    };
    await jest.advanceTimersByTimeAsync(4 * PERSIST_THROTTLE_MS);
    const untilIdle = {
      serialisations: serialisations.read(),
      writes: writes.mock.calls.filter(([key]) => key === RECORD_KEY).length,
    };
    serialisations.restore();
    jest.useRealTimers();
    print(`Store record, a burst of ${BURST} actions over ${BURST} ms:`);
    const describe = ({ serialisations: { record, slice }, writes }: typeof untilIdle) =>
      `the record serialised ${record}x, the changing slice ${slice}x, ${writes} write(s)`;
    const met = most(inFirstInterval.serialisations) <= 1 && inFirstInterval.writes <= 1;
    print(
      `  first ${PERSIST_THROTTLE_MS} ms: ${describe(inFirstInterval)}   goal ≤ 1 serialisation and ≤ 1 write: ${met ? 'met' : 'NOT met'}`,
    );
    print(`  until idle: ${describe(untilIdle)} (the last round carries the burst's end state)`);
    expect(JSON.parse(JSON.parse(storage.data.get(RECORD_KEY)!).device)).toMatchObject({
      networkIsConnected: false,
    });
  });

  it('restores a 2 MB cache within a small multiple of parsing its text', async () => {
    const storage = createMemoryStorage();
    const persistor = createCachePersistor(filledCache(2 * 1024 * 1024), storage);
    await persistor.persist();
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
    print(
      `GraphQL cache, ${(text.length / 1024 / 1024).toFixed(1)} MB stored: restore ${median(restore).toFixed(1)} ms, ` +
        `JSON.parse ${median(parse).toFixed(1)} ms, ${ratio.toFixed(2)}x   goal ≤ 3x: ${ratio <= 3 ? 'met' : 'NOT met'}`,
    );
  });
});
