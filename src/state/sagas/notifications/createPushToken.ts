import type { GraphQLFormattedError } from 'graphql';
import { v4 as uuidv4 } from 'uuid';

import type { AppOperationContext } from '#/api/core/operationContext';
import {
  CreatePushTokenDocument,
  type CreatePushTokenMutation,
  type CreatePushTokenMutationVariables,
  type PushTokenService,
} from '#/api/generated/graphql';
import type { NotificationClient } from './notificationClient';

interface RequestOutcome {
  /** The answer carried errors; `errorCode` is the first one's code. */
  readonly hasError: boolean;
  readonly errorCode: string | null;
}

/** On success the server has registered the token sent; an answer for another request is no success. */
export type CreatePushTokenResult = RequestOutcome &
  (
    | { readonly success: true; readonly data: { readonly deviceIdentifier: string } }
    | { readonly success: false; readonly data: { readonly deviceIdentifier: null } }
  );

function errorCodeOf(errors: readonly GraphQLFormattedError[] | undefined): string | null {
  const code = errors?.[0]?.extensions?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * Registers the device's push token for the member. Sent only while online and
 * never queued: a token that misses the server is offered again at its next
 * arrival. Network and server failures reach the caller.
 */
export async function createPushToken(
  client: NotificationClient,
  patientId: string,
  deviceIdentifier: string,
  service: PushTokenService,
): Promise<CreatePushTokenResult> {
  const clientMutationId = uuidv4();
  const context: AppOperationContext = { requireOnline: true, handleNetworkErrors: false };
  const { data, errors } = await client.mutate<CreatePushTokenMutation, CreatePushTokenMutationVariables>({
    mutation: CreatePushTokenDocument,
    variables: { input: { clientMutationId, pushToken: { patientId, deviceIdentifier, service } } },
    fetchPolicy: 'no-cache',
    context,
  });
  const outcome: RequestOutcome = { hasError: (errors?.length ?? 0) > 0, errorCode: errorCodeOf(errors) };
  return data?.createPushToken?.clientMutationId === clientMutationId
    ? { ...outcome, success: true, data: { deviceIdentifier } }
    : { ...outcome, success: false, data: { deviceIdentifier: null } };
}
