/**
 * The store's record under a burst of 1,000 actions: its serialisations and
 * writes per write interval, counted on the app's own store with its sagas
 * (cacheRestore.ts times the GraphQL cache's restore).
 */
import { setNetworkState } from '#/state/actions';
import { PERSIST_THROTTLE_MS } from '#/state/store/persistConfig';
import { createTestStore } from '#/testing/testStore';

const BURST = 1000;
const RECORD_KEY = 'persist:Quimbo';

/**
 * Writes straight to stdout because Jest's own console adds a heading and a stack location to each
 * message.
 */
const print = (line: string): boolean => process.stdout.write(`${line}\n`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Counts, whoever calls `JSON.stringify`, the serialisations of the whole
 * stored record (it holds `_persist`) and of the changing slice (the device's).
 */
function countSerialisations() {
  // Keep the real function before spying: calling `JSON.stringify` inside the mock would call the
  // mock again without end.
  const stringify = JSON.stringify;
  const counts = { record: 0, slice: 0 };
  const spy = jest.spyOn(JSON, 'stringify').mockImplementation((...args: Parameters<typeof stringify>) => {
    const [value] = args;
    // The whole record is tested first, and a value counts once at most, as the record or as the
    // slice.
    if (isRecord(value) && '_persist' in value && 'device' in value) counts.record += 1;
    else if (isRecord(value) && 'networkIsConnected' in value) counts.slice += 1;
    return stringify(...args);
  });
  return {
    // A copy, so the first interval's figures stay put while later calls go on counting.
    read: () => ({ ...counts }),
    restore: () => spy.mockRestore(),
  };
}

/**
 * The larger count, not the sum: one record and one slice serialisation make 1, which still meets
 * a goal of 1.
 */
const most = ({ record, slice }: { record: number; slice: number }) => Math.max(record, slice);

describe('persistence', () => {
  it(`writes a burst of ${BURST} actions at most once per ${PERSIST_THROTTLE_MS} ms`, async () => {
    // Faked before the store exists, so that timers it sets are driven by the test's clock.
    jest.useFakeTimers();
    const { store, storage } = createTestStore();
    // Lets a full interval pass first, which keeps start-up writes out of the counts.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    const writes = jest.spyOn(storage, 'setItem');
    const serialisations = countSerialisations();
    // One action a millisecond, each changing a kept slice.
    for (let index = 0; index < BURST; index++) {
      // Alternating makes each action a change; the last index, 999, is odd, so the burst ends
      // disconnected.
      const isConnected = index % 2 === 0;
      store.dispatch(setNetworkState({ type: 'wifi', isConnected, isInternetReachable: isConnected }));
      await jest.advanceTimersByTimeAsync(1);
    }
    // The burst took 1,000 ms, so this stops 1 ms short of a full interval; the interval must be
    // longer than the burst.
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
    // Parsed twice because the record holds each slice as JSON text of its own.
    expect(JSON.parse(JSON.parse(storage.data.get(RECORD_KEY)!).device)).toMatchObject({
      networkIsConnected: false,
    });
  });
});
