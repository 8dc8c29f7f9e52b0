// The engine's own failures. They reach callers as network errors, so callers
// and the error handling can tell "no connection" from a server answer.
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

const AUTHENTICATION_STATUSES: ReadonlySet<number> = new Set([401, 403]);

const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([408, 429]);

/**
 * A failure that a later attempt may not meet: no connection to the server, no
 * answer in time, or a server that is down or overloaded. The engine's own
 * verdicts (offline, session ended) and every other refusal are final.
 */
export function isTransientFailure(error: unknown): boolean {
  if (error instanceof AirplaneModeError || error instanceof SessionExpiredError) return false;
  if (error instanceof QueueClearedError) return false;
  if (isHttpStatusError(error)) return error.statusCode >= 500 || TRANSIENT_STATUSES.has(error.statusCode);
  // fetch rejects with a TypeError when the server cannot be reached at all.
  return error instanceof TimeoutError || error instanceof TypeError;
}

/**
 * The server answered that it will never take this request as it stands
 * (malformed, too large, unknown): sending it again cannot help.
 */
export const isServerRefusal = (error: unknown): boolean =>
  isHttpStatusError(error) &&
  error.statusCode >= 400 &&
  error.statusCode < 500 &&
  !AUTHENTICATION_STATUSES.has(error.statusCode) &&
  !TRANSIENT_STATUSES.has(error.statusCode);
