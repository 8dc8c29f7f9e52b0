// How one attempt of a queued mutation ended, as the queue sees it: an answer
// in which the server reports its own failure, or one that is not a GraphQL
// response at all, is no answer yet.
import type { FetchResult } from '@apollo/client';

import {
  AirplaneModeError,
  MalformedAnswerError,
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
 * A later attempt may bring the answer: the failure was transient, or the
 * server's answer was malformed (the network chain turns such an answer into
 * `MalformedAnswerError`), so it may or may not have done the work.
 */
export const mayPassLater = (attempt: Exclude<Attempt, { kind: 'answered' }>): boolean =>
  attempt.kind === 'unanswered' ||
  attempt.error instanceof MalformedAnswerError ||
  isTransientFailure(attempt.error);

/** Failures that say nothing about the entry: it waits, uncounted, for the network or a sign-in. */
export const pausesTheQueue = (error: unknown): boolean =>
  error instanceof AirplaneModeError || error instanceof SessionExpiredError;
