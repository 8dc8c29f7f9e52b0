import { GraphQLError } from 'graphql';

import type { SessionCheck, SessionTokens } from './auth/sessionTokens';
import type { PatientRecord } from './store/records';
import type { Store } from './store/store';

export interface ServerSettings {
  /** The app's deep-link prefix, e.g. "quimbo://app/": the login link is this + "login/" + token. */
  readonly deepLinkPrefix: string;
  /** Where the web app is served, e.g. "http://127.0.0.1:4173": the same link opens there at "/login/" + token. */
  readonly webOrigin: string;
  /** The programme code that test-account sign-ins must send. */
  readonly testAccountProgramCode: string;
  readonly loginTokenLifetimeSeconds: number;
  /** Login texts a number may be sent in any minute; the next is refused with "RESOURCE_EXHAUSTED". */
  readonly loginTextsPerMinute: number;
}

export interface ResolverContext {
  readonly store: Store;
  readonly now: () => Date;
  /** What the request's "Bearer" session token says, or none when it carries no token. */
  readonly session: SessionCheck | { readonly kind: 'none' };
  readonly sessionTokens: SessionTokens;
  readonly settings: ServerSettings;
  /** The server console: where the texts that would go out by SMS are printed. */
  readonly log: (line: string) => void;
}

/** The error codes the app reads from `extensions.code`. */
export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'PERMISSION_DENIED'
  | 'PHONE_NUMBER_NOT_FOUND'
  | 'ELIGIBLE_FOR_SELF_SERVE'
  | 'MULTIPLE_PROSPECTS_FOUND'
  | 'OUT_OF_RANGE'
  | 'RESOURCE_EXHAUSTED'
  | 'MAX_SELF_SERVE_ATTEMPTS'
  | 'INCORRECT_ZIP_CODE'
  | 'INCORRECT_BIRTH_DATE'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT';

export function codedError(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const UNAUTHENTICATED_MESSAGES = {
  none: 'A session token is required',
  expired: 'The session token has expired',
  invalid: 'The session token is not valid',
} as const;

/**
 * The member the request's session token names. Fields of a member refuse a request without a
 * valid, unexpired token with the code "UNAUTHENTICATED", which tells the app to renew its token.
 */
export function signedInPatient(context: ResolverContext): PatientRecord {
  const { session } = context;
  if (session.kind !== 'valid') throw codedError('UNAUTHENTICATED', UNAUTHENTICATED_MESSAGES[session.kind]);
  const patient = context.store.patients.find((candidate) => candidate.id === session.patientId);
  if (patient === undefined)
    throw codedError('UNAUTHENTICATED', 'The member of this session no longer exists');
  return patient;
}

/** Refuses a request that names another member than the signed-in one (by id, node id…). */
export function requireSelf(own: string, given: string | null | undefined): void {
  if (given !== own) throw codedError('PERMISSION_DENIED', 'A member may only act on their own records');
}

/** The signed-in member's record of that id, or null when they have none. */
export function findOwn<T extends { readonly id: string; readonly patientId: string }>(
  context: ResolverContext,
  records: readonly T[],
  id: string,
): T | null {
  const patient = signedInPatient(context);
  return records.find((record) => record.id === id && record.patientId === patient.id) ?? null;
}

/** As `findOwn`, refusing with "NOT_FOUND" when the member has no such record. */
export function requireOwn<T extends { readonly id: string; readonly patientId: string }>(
  context: ResolverContext,
  records: readonly T[],
  id: string,
  what: string,
): T {
  const record = findOwn(context, records, id);
  if (record === null) throw codedError('NOT_FOUND', `No such ${what} of this member`);
  return record;
}
