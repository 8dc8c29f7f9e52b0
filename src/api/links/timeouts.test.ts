/*
 * Measures how long an operation waits on a silent server before the network link gives up with a
 * `TimeoutError`. Fetch never settles and the clock is faked, so only the link's own timer can end
 * an operation. `failsAfter` runs one operation with a given context and steps the clock, and the
 * table compares the moment of failure with the expected limit.
 */
import { execute, gql } from '@apollo/client';

import { createMemoryFileSystem } from '#/platform/files/fake';
import { createFakeNetwork } from '#/platform/network/fake';
import { TimeoutError } from '../offline/errors';
import { NetworkLink } from './NetworkLink';

const query = gql`
  query HomeFeed {
    serverTime
  }
`;
const device = { platform: 'android', appVersion: () => '1.0.0', appBuild: () => '7' };

describe('time-outs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A server that never answers.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** When the operation fails, in fake milliseconds; null when it has not after a minute. */
  async function failsAfter(context: Record<string, unknown>): Promise<number | null> {
    const link = NetworkLink(
      { uri: 'http://127.0.0.1:9/graphql', timeout: 8000, uploadAnswerTimeout: 120000 },
      { network: createFakeNetwork(), files: createMemoryFileSystem(), device },
    );
    const started = Date.now();
    let failedAt: number | null = null;
    let failure: unknown;
    execute(link, { query, context }).subscribe({
      error: (error: unknown) => {
        // Taken inside the callback, so it is the exact fake time of the failure and not rounded
        // up to the next 500 ms step.
        failedAt = Date.now() - started;
        failure = error;
      },
    });
    // The async variant lets pending promises settle between timers, which the link's asynchronous
    // work needs to move on.
    for (let elapsed = 0; elapsed < 60000 && failedAt === null; elapsed += 500) {
      await jest.advanceTimersByTimeAsync(500);
    }
    if (failedAt !== null) expect(failure).toBeInstanceOf(TimeoutError);
    return failedAt;
  }

  // For uploads null only means no failure within 60000 ms, since their limit is 120000. The last
  // row shows that the presence of an upload context decides, not its content.
  it.each([
    ['an operation without its own time-out', 8000, {}],
    ['the home feed, with 10000 ms of its own', 10000, { timeout: 10000 }],
    ['an upload', null, { uploadContext: { type: 'multipart' }, timeout: 10000 }],
    ['an upload with an empty upload context', null, { uploadContext: {} }],
  ])('%s: fails after %p ms', async (_case, after, context) => {
    expect(await failsAfter(context)).toBe(after);
  });
});
