// How one attempt of a queued mutation ended, as the queue sees it: an answer
// in which the server reports its own failure, or one that is not a GraphQL
// response at all, is no answer yet.
import type { FetchResult } from '@apollo/client';

import {
  AirplaneModeError,
  MalformedAnswerError,
  NetworkChangedError,
  SessionExpiredError,
  isTransientFailure,
  isTransientGraphQLError,
} from './errors';

export type Attempt =
  | { readonly kind: 'answered'; readonly results: readonly FetchResult[] }
  /** The server answered that it failed itself (a server error, a time-out): not an answer yet. */
  | { readonly kind: 'unanswered'; readonly results: readonly FetchResult[] }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The attempt whose answers were `results`. */
export function attemptOf(results: readonly FetchResult[]): Attempt {
  const transient = results.some(
    ({ errors }) => Array.isArray(errors) && errors.some(isTransientGraphQLError),
  );
  return { kind: transient ? 'unanswered' : 'answered', results };
}

/**
 * No GraphQL answer came at all: no connection, no answer in time, an HTTP
 * status by which the server or a proxy says it is down or overloaded, or a
 * body that is not a GraphQL response (the network chain turns one into
 * `MalformedAnswerError`). The server may or may not have done the work, and
 * nothing it said counts against the entry: it is tried again for as long as
 * it stays in the queue.
 */
export const broughtNoAnswer = (error: unknown): boolean =>
  error instanceof MalformedAnswerError || error instanceof NetworkChangedError || isTransientFailure(error);

/** Failures that say nothing about the entry: it waits, uncounted, for the network or a sign-in. */
export const pausesTheQueue = (error: unknown): boolean =>
  error instanceof AirplaneModeError || error instanceof SessionExpiredError;
