// The engine's own failures. They reach callers as network errors, so callers
// and the error handling can tell "no connection" from a server answer.
import { ApolloError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** The device is offline: nothing was sent. */
export class AirplaneModeError extends Error {
  override readonly name = 'AirplaneModeError';
  constructor() {
    super('The device is offline');
  }
}

/** No answer came within the operation's time-out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(readonly timeout: number) {
    super(`No answer within ${timeout} ms`);
  }
}

/**
 * The device lost or changed its network while an upload was under way: the
 * request may be stuck on a connection that no longer leads anywhere, so it is
 * abandoned and sent again.
 */
export class NetworkChangedError extends Error {
  override readonly name = 'NetworkChangedError';
  constructor() {
    super('The network changed during the upload');
  }
}

/** The server refused the refresh token: the session has ended and nothing was sent. */
export class SessionExpiredError extends Error {
  override readonly name = 'SessionExpiredError';
  constructor() {
    super('The session has expired');
  }
}

/** The offline queue was emptied (the member signed out) before the operation was sent. */
export class QueueClearedError extends Error {
  override readonly name = 'QueueClearedError';
  constructor() {
    super('The offline queue was cleared before the operation was sent');
  }
}

/** A caller's failure because the queue was emptied on purpose: there is nobody to tell. */
export const wasCleared = (error: unknown): boolean =>
  (error instanceof ApolloError ? error.networkError : error) instanceof QueueClearedError;

/** The server's answer does not have the shape of a GraphQL response. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
  constructor() {
    super('The server answered with a malformed GraphQL response');
  }
}

/** The code the server gives for a missing, expired or refused session token. */
export const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** A failed HTTP exchange as Apollo's HTTP link reports it. */
export interface HttpStatusError extends Error {
  readonly statusCode: number;
}

export const isHttpStatusError = (error: unknown): error is HttpStatusError =>
  error instanceof Error && typeof (error as Partial<HttpStatusError>).statusCode === 'number';

const UNAUTHORIZED_STATUS = 401;

/** The GraphQL errors that carry a code of the server's in their extensions. */
export const getAPIErrors = (errors: readonly GraphQLFormattedError[] | undefined): GraphQLFormattedError[] =>
  (errors ?? []).filter((error) => error.extensions?.code !== undefined && error.extensions.code !== null);

export const isAuthenticationGraphQLError = (error: GraphQLFormattedError): boolean =>
  error.extensions?.code === UNAUTHENTICATED;

/** The server refused the session token, by status or by error code. */
export function isAuthenticationFailure(failure: {
  readonly networkError?: unknown;
  readonly errors?: readonly GraphQLFormattedError[];
}): boolean {
  const { networkError, errors } = failure;
  if (isHttpStatusError(networkError) && networkError.statusCode === UNAUTHORIZED_STATUS) return true;
  return (errors ?? []).some(isAuthenticationGraphQLError);
}

const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([408, 429]);

// What fetch rejects with when no connection to the server could be made:
// Chromium, Firefox, Safari, React Native and Node each word it their own way.
const FAILED_FETCH_MESSAGES: ReadonlySet<string> = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'Network request failed',
  'Network request timed out',
  'fetch failed',
]);

/** fetch could not reach the server; any other TypeError is a fault of the app. */
export const isFailedFetch = (error: unknown): boolean =>
  error instanceof TypeError && FAILED_FETCH_MESSAGES.has(error.message);

/** A fault of the app's own code, not of the connection or the server: it is reported, never retried. */
export const isAppFault = (error: unknown): boolean =>
  (error instanceof TypeError && !isFailedFetch(error)) ||
  error instanceof ReferenceError ||
  error instanceof RangeError;

/**
 * A failure that a later attempt may not meet: no connection to the server, no
 * answer in time, or a server that is down or overloaded. The engine's own
 * verdicts (offline, session ended) and every other refusal are final.
 */
export function isTransientFailure(error: unknown): boolean {
  if (isHttpStatusError(error)) return error.statusCode >= 500 || TRANSIENT_STATUSES.has(error.statusCode);
  return error instanceof TimeoutError || isFailedFetch(error);
}

// The codes by which a server says that it failed or ran out of time itself,
// rather than that it refuses the request: the conventional GraphQL one and
// those of the server's own (status-style) vocabulary.
const TRANSIENT_CODES: ReadonlySet<unknown> = new Set([
  'INTERNAL_SERVER_ERROR',
  'INTERNAL',
  'UNAVAILABLE',
  'DEADLINE_EXCEEDED',
]);

export const isTransientGraphQLError = (error: GraphQLFormattedError): boolean =>
  TRANSIENT_CODES.has(error.extensions?.code);
