// The sign-in requests of the login-request task, each one mutation of the
// app's GraphQL client that writes nothing to the cache.
import type { ApolloClient } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import type { AppOperationContext } from '#/api/core/operationContext';
import {
  GenerateNumericPatientLoginTokenDocument,
  PrepareTestAccountDocument,
  PrepareTestProspectDocument,
  type GenerateNumericPatientLoginTokenMutation,
  type GenerateNumericPatientLoginTokenMutationVariables,
  type IsoLanguage,
  type PrepareTestAccountMutation,
  type PrepareTestAccountMutationVariables,
  type PrepareTestProspectMutation,
  type PrepareTestProspectMutationVariables,
} from '#/api/generated/graphql';
import { getClientMutationId } from '#/api/core/NodeIdUtils';
import { testAccountProgramCode } from '#/lib/config';
import { ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE } from '../errors';
import { AuthenticationRequestContext } from '../hooks/AuthenticationRequestContext';

/** What the sign-in requests need of the GraphQL client. */
export type LoginRequestClient = Pick<ApolloClient<unknown>, 'mutate'>;

export interface RequestResult {
  readonly data: Record<string, never>;
  /** The answer echoed the request's `clientMutationId`: it was this request the server took. */
  readonly success: boolean;
  readonly hasError: boolean;
  /** The first server error's code. */
  readonly errorCode: string | null;
}

export const TEST_NUMBER_NOT_ELIGIBLE = 'Test number is not eligible for self serve.';

/** The server would not prepare a test number; the message is its error code, or why not. */
export class TestNumberRefusedError extends Error {
  override readonly name = 'TestNumberRefusedError';
}

const codeOf = (error: GraphQLFormattedError | undefined): string | null => {
  const code = error?.extensions?.code;
  return code === undefined || code === null ? null : String(code);
};

const refusal = (errors: readonly GraphQLFormattedError[] | undefined) =>
  new TestNumberRefusedError(codeOf(errors?.[0]) ?? TEST_NUMBER_NOT_ELIGIBLE);

/** Asks the server to text a login code and link to the number. Server and network failures reject. */
export async function generateNumericPatientToken(
  client: LoginRequestClient,
  phoneNumber: string,
  language: IsoLanguage,
): Promise<RequestResult> {
  const clientMutationId = getClientMutationId();
  const { data, errors } = await client.mutate<
    GenerateNumericPatientLoginTokenMutation,
    GenerateNumericPatientLoginTokenMutationVariables
  >({
    mutation: GenerateNumericPatientLoginTokenDocument,
    variables: { input: { clientMutationId, phoneNumber, language } },
    fetchPolicy: 'no-cache',
    // Sent at once or failed, never queued: the offline queue sends nothing
    // while nobody is signed in, so a queued request would never leave.
    context: AuthenticationRequestContext,
  });
  return {
    data: {},
    success: data?.generateNumericPatientLoginToken?.clientMutationId === clientMutationId,
    hasError: (errors?.length ?? 0) > 0,
    errorCode: codeOf(errors?.[0]),
  };
}

/**
 * Readies a test prospect for self-enrolment; the server says yes with the
 * code "ELIGIBLE_FOR_SELF_SERVE". Any other answer rejects with a
 * `TestNumberRefusedError`, a network failure with the client's error.
 */
export async function prepareTestProspect(
  client: LoginRequestClient,
  phoneNumber: string,
): Promise<{ isEligibleForSelfServe: true }> {
  const { errors } = await client.mutate<PrepareTestProspectMutation, PrepareTestProspectMutationVariables>({
    mutation: PrepareTestProspectDocument,
    variables: { input: { phoneNumber } },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: { requireOnline: true, handleNetworkErrors: false } satisfies AppOperationContext,
  });
  if (errors?.some((error) => codeOf(error) === ERROR_CODE_ELIGIBLE_FOR_SELF_SERVE)) {
    return { isEligibleForSelfServe: true };
  }
  throw refusal(errors);
}

/** The refresh token of the number's test account; refusals reject as `prepareTestProspect`'s do. */
export async function prepareTestAccount(client: LoginRequestClient, phoneNumber: string): Promise<string> {
  const { data, errors } = await client.mutate<
    PrepareTestAccountMutation,
    PrepareTestAccountMutationVariables
  >({
    mutation: PrepareTestAccountDocument,
    variables: {
      input: {
        clientMutationId: getClientMutationId(),
        programCode: testAccountProgramCode ?? '',
        phoneNumber,
      },
    },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: AuthenticationRequestContext,
  });
  const refreshToken = data?.prepareTestAccount?.string;
  if (refreshToken) return refreshToken;
  throw refusal(errors);
}
