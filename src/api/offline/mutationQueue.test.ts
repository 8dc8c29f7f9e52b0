/*
 * Checks which replies settle a queued mutation and which leave it queued. A helper runs one
 * mutation through the queue against a scripted server on fake time, noting when each attempt
 * arrives and what the caller has been told by the end. The first table covers replies that reach
 * the caller, the second those that keep it waiting, and the last test a fault in the app's own
 * code. Fake timers must be installed before the helper runs, since it reads the clock at once.
 */
import { ApolloLink, execute, Observable, type FetchResult } from '@apollo/client';
import { parse } from 'graphql';

import * as logger from '#/lib/appLogger';
import { createFakeNetwork } from '#/platform/network/fake';
import { createMemoryStorage } from '#/platform/storage/fake';
import { MalformedAnswerError, TimeoutError } from './errors';
import { createMutationQueue } from './mutationQueue';
import { createOfflineQueue } from './offlineQueue';

const SAVE = parse('mutation Save { save }');

/** A failed HTTP exchange, as Apollo's HTTP link reports one. */
const httpError = (statusCode: number) => Object.assign(new Error(`Status ${statusCode}`), { statusCode });

// Without jitter: half of each doubling ceiling, 500 ms first, never over 4 s.
const pauses = { first: 1000, longest: 8000, random: () => 0 };

/** One queued mutation against a server that gives `reply` to every attempt, for 20 fake seconds. */
async function sendQueued(reply: () => FetchResult | Error) {
  const started = Date.now();
  const attemptTimes: number[] = [];
  const server = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        // Runs once per subscription, and the queue subscribes afresh for each attempt, so the
        // array's length is the number of attempts.
        attemptTimes.push(Date.now() - started);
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
    // Consulted only for failures the server itself answered with: counts 1 to 3 allow another try
    // and 4 ends it, hence four attempts for the server error below.
    attempts: (count) => count < 4,
    pauses,
    owner: { signedIn: () => true, memberNow: () => 'member', sessionMember: async () => 'member' },
    replay: jest.fn(),
  });
  let outcome: { answer?: FetchResult; error?: unknown } | 'waiting' = 'waiting';
  let answer: FetchResult | undefined;
  execute(ApolloLink.from([queue.link, server]), { query: SAVE }).subscribe({
    next: (result) => (answer = result),
    error: (error: unknown) => (outcome = { error }),
    complete: () => (outcome = { answer }),
  });
  // A fixed span rather than a wait for the outcome, which would hang on replies that are retried
  // without end. The async variant also lets the queue's promises settle between timers.
  await jest.advanceTimersByTimeAsync(20000);
  // Cancels the pending retry without telling the caller, so an unsettled outcome stays 'waiting'.
  queue.stop();
  return { attempts: attemptTimes.length, attemptTimes, outcome };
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
    ['a refusal by HTTP status', 1, httpError(400), { error: expect.objectContaining({ statusCode: 400 }) }],
  ])('%s: %i attempts, then the caller has it', async (_, attempts, reply, outcome) => {
    const sent = await sendQueued(() => reply as FetchResult | Error);
    expect(sent).toMatchObject({ attempts, outcome });
  });

  it.each([
    ['a malformed answer, as the network chain reports it', new MalformedAnswerError()],
    ['no connection', new TypeError('Failed to fetch')],
    ['no answer in time', new TimeoutError(8000)],
    ['a server that is down', httpError(503)],
    ['a server that is overloaded', httpError(429)],
  ])(
    '%s: tried again with doubling pauses up to the longest, and the caller still waits',
    async (_, reply) => {
      const sent = await sendQueued(() => reply);
      // The gaps are 500, 1000, 2000, then 4000 repeatedly; the next attempt would fall at 23500,
      // past the 20000 simulated. Eight attempts also show that the limit of four does not apply
      // here.
      expect(sent.attemptTimes).toEqual([0, 500, 1500, 3500, 7500, 11500, 15500, 19500]);
      expect(sent.outcome).toBe('waiting');
    },
  );

  it('reports a fault of the app once, and never tries it again as if offline', async () => {
    const reported = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    // A TypeError like a failed fetch, but its message is not one of the known fetch failures,
    // which makes it an app fault.
    const fault = new TypeError("Cannot read properties of undefined (reading 'uri')");
    expect(await sendQueued(() => fault)).toMatchObject({ attempts: 1, outcome: { error: fault } });
    expect(reported).toHaveBeenCalledWith('[Offline] A queued Save failed in the app', fault);
    reported.mockRestore();
  });
});
