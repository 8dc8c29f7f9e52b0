import type { AppOperationContext } from '#/api/core/operationContext';
import {
  UpdateReminderDocument,
  type UpdateReminderMutation,
  type UpdateReminderMutationVariables,
} from '#/api/generated/graphql';
import type { EditedReminder } from '../actions';
import type { QueryClient } from './graphQLClientContext';

/** An edit the server did not carry out. */
export interface ReminderUpdateRefusal {
  /** The server's code for its first error, or our own text when it gave none. */
  readonly error: unknown;
  readonly reminderId: string;
  readonly updatedCheckinTime: string;
}

// Sent now or not at all: an edit queued for later would land after the member has moved on.
const UPDATE_CONTEXT: AppOperationContext = { requireOnline: true, handleNetworkErrors: true };

/**
 * Moves a reminder to a new time of day. Only Monday's time is sent: the app treats it as the
 * reminder's time. Resolves with the reminder the server answered with (the same one, or a new
 * one that replaces it); rejects with the refusal, or with the client's own error unchanged.
 */
export async function updateReminder(
  client: Pick<QueryClient, 'mutate'>,
  reminderId: string,
  checkInTime: string,
): Promise<{ readonly reminder: EditedReminder }> {
  const { data, errors } = await client.mutate<UpdateReminderMutation, UpdateReminderMutationVariables>({
    mutation: UpdateReminderDocument,
    variables: { uuid: reminderId, reminderPatch: { monTime: checkInTime } },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    context: UPDATE_CONTEXT,
  });
  const reminder = data?.updateReminderById?.reminder;
  if (reminder) {
    // The answer carries no window lengths, count or demo flag: the list and the edit screen
    // fall back to their defaults for a reminder made by an edit.
    return { reminder: reminder as EditedReminder };
  }
  const first = errors?.[0];
  const refusal: ReminderUpdateRefusal = {
    error: first ? first.extensions?.code : `Unable to update reminder ${reminderId} to ${checkInTime}.`,
    reminderId,
    updatedCheckinTime: checkInTime,
  };
  throw refusal;
}
