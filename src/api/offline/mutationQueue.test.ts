import { ApolloLink, execute, Observable, type FetchResult } from '@apollo/client';
import { parse } from 'graphql';

import * as logger from '#/lib/appLogger';
import { createFakeNetwork } from '#/platform/network/fake';
import { createMemoryStorage } from '#/platform/storage/fake';
import { MalformedAnswerError } from './errors';
import { createMutationQueue } from './mutationQueue';
import { createOfflineQueue } from './offlineQueue';

const SAVE = parse('mutation Save { save }');

/** One queued mutation against a server that gives `reply` to every attempt. */
async function sendQueued(reply: () => FetchResult | Error) {
  let attempts = 0;
  const server = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        attempts += 1;
        const answer = reply();
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer);
          observer.complete();
        }
      }),
  );
  const queue = createMutationQueue({
    queue: createOfflineQueue({ storage: createMemoryStorage(), onLoadFailure: jest.fn() }),
    network: createFakeNetwork(),
    discardCondition: async () => false,
    attempts: (count) => count < 4,
    owner: { signedIn: () => true, memberNow: () => 'member', sessionMember: async () => 'member' },
    replay: jest.fn(),
  });
  const outcome = new Promise<{ answer?: FetchResult; error?: unknown }>((resolve) => {
    let answer: FetchResult | undefined;
    execute(ApolloLink.from([queue.link, server]), { query: SAVE }).subscribe({
      next: (result) => (answer = result),
      error: (error: unknown) => resolve({ error }),
      complete: () => resolve({ answer }),
    });
  });
  await jest.advanceTimersByTimeAsync(10000);
  queue.stop();
  return { attempts, outcome: await outcome };
}

describe('what the queue takes for an answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const serverError = { errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
  const refusal = { errors: [{ message: 'no', extensions: { code: 'PERMISSION_DENIED' } }] };

  it.each([
    ['an answer with data', 1, { data: { save: true } }, { answer: { data: { save: true } } }],
    ['a refusal in the errors', 1, refusal, { answer: refusal }],
    ['a server error in the errors', 4, serverError, { answer: serverError }],
    [
      'a malformed answer, as the network chain reports it',
      4,
      new MalformedAnswerError(),
      { error: expect.any(MalformedAnswerError) },
    ],
    ['no connection', 4, new TypeError('Failed to fetch'), { error: expect.any(TypeError) }],
  ])('%s: %i attempts, then the caller has it', async (_, attempts, reply, outcome) => {
    const sent = await sendQueued(() => reply as FetchResult | Error);
    expect(sent).toEqual({ attempts, outcome });
  });

  it('reports a fault of the app once, and never tries it again as if offline', async () => {
    const reported = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const fault = new TypeError("Cannot read properties of undefined (reading 'uri')");
    expect(await sendQueued(() => fault)).toEqual({ attempts: 1, outcome: { error: fault } });
    expect(reported).toHaveBeenCalledWith('[Offline] A queued Save failed in the app', fault);
    reported.mockRestore();
  });
});
