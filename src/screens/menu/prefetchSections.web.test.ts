/*
 * Drives prefetchWhenIdle with hand-settled fetches and fake timers, so that each idle moment and
 * each arrival happens when the test says. The asked array records which sections were requested,
 * and in what order.
 */
import { prefetchWhenIdle } from './prefetchSections.web';

function deferred() {
  // The promise runs its callback at once, so resolve is already set when it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Sections whose fetches settle when the test says, with the order they were asked in. */
function sections(count: number) {
  const asked: number[] = [];
  const fetches = Array.from({ length: count }, deferred);
  const list = fetches.map((fetch, index) => ({
    prefetch: () => {
      asked.push(index);
      return fetch.promise;
    },
  }));
  return { asked, list, settle: async (index: number) => fetches[index]!.resolve() };
}

describe('fetching the sections ahead while the browser is idle', () => {
  // The fake clock must be in place before prefetchWhenIdle schedules anything.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for nothing at once, then for one section each idle moment after the one before has come', async () => {
    const { asked, list, settle } = sections(3);

    prefetchWhenIdle(list);
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);
    expect(asked).toEqual([0]);
    await settle(0);
    await jest.advanceTimersByTimeAsync(50);
    expect(asked).toEqual([0, 1]);
    await settle(1);
    await jest.advanceTimersByTimeAsync(50);
    expect(asked).toEqual([0, 1, 2]);
  });

  it('asks for no further section once stopped', async () => {
    const { asked, list, settle } = sections(3);

    const stop = prefetchWhenIdle(list);
    await jest.advanceTimersByTimeAsync(50);
    stop();
    // Section 0 arrives after the stop; without it, the next idle moment would ask for section 1.
    await settle(0);
    await jest.advanceTimersByTimeAsync(50);
    expect(asked).toEqual([0]);

    // Stopped before its first idle moment, this run over sections 1 and 2 adds nothing to asked.
    prefetchWhenIdle(list.slice(1))();
    await jest.advanceTimersByTimeAsync(50);
    expect(asked).toEqual([0]);
  });
});
