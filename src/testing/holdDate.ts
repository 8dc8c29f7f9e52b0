// Tests whose answers depend on the day hold the date still and leave the
// timers real, so the app's client, an in-process stand-in server and the
// test's own waits keep running.
import type { Config } from '@jest/types';

export const REAL_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/** Holds the date at `now` for the file's tests; hooks registered after it see the held date. */
export function holdDate(now: Date): void {
  beforeAll(() => jest.useFakeTimers({ now, doNotFake: REAL_TIMERS }));
  afterAll(() => jest.useRealTimers());
}
