// What a check-in does to the cache: its optimistic answer, and the update
// that marks its task done. The photo review applies both when the member
// verifies; a check-in still waiting in the queue after a restart has both
// applied again from its stored entry, so the task stays done until the
// server answers or the queue gives the check-in up.
import type { ApolloCache, MutationUpdaterFunction } from '@apollo/client';

import { logWarning } from '#/lib/appLogger';
import {
  AllCheckInsDocument,
  FullTaskFragmentDoc,
  type AllCheckInsQuery,
  type CheckInSubmissionInput,
  type CreateCheckInSubmissionMutation,
  type CreateCheckInSubmissionMutationVariables,
  type FullTaskFragment,
  type RootCheckInFragment,
} from '../generated/graphql';
import { encodeNodeId, getClientMutationId } from '../core/NodeIdUtils';
import type { AppOperationContext } from '../core/operationContext';

/** The input fields the optimistic answer repeats; the photo is the local file's address. */
export type OptimisticCheckInInput = Pick<
  CheckInSubmissionInput,
  'patientId' | 'checkInTimestamp' | 'checkInTimezone' | 'checkInCategory' | 'reminderId'
> & { readonly photo: { readonly uri: string } };

/** The answer shown until the server's: the check-in with the local photo, and no highlights yet. */
export function optimisticCheckInAnswer(
  input: OptimisticCheckInInput,
  checkInId: string = getClientMutationId(),
): CreateCheckInSubmissionMutation {
  const { patientId, checkInTimestamp, checkInTimezone, checkInCategory, reminderId, photo } = input;
  return {
    __typename: 'Mutation',
    createCheckInSubmission: {
      __typename: 'CheckInSubmissionPayload',
      checkIn: {
        __typename: 'CheckIn',
        id: checkInId,
        nodeId: encodeNodeId('CheckIn', checkInId),
        patientId,
        checkInTimezone,
        createdAt: checkInTimestamp,
        updatedAt: checkInTimestamp,
        checkInTimestamp,
        photoURL: photo.uri,
        reminderId: reminderId ?? null,
        category: checkInCategory,
        isCredited: false,
      },
      query: {
        __typename: 'Query',
        currentPatient: {
          __typename: 'Patient',
          id: patientId,
          nodeId: encodeNodeId('Patient', patientId),
          highlights: [],
        },
      },
    },
  };
}

function cachedCheckIns(cache: ApolloCache<unknown>): readonly RootCheckInFragment[] {
  try {
    const nodes = cache.readQuery<AllCheckInsQuery>({ query: AllCheckInsDocument }, true)?.allCheckIns?.nodes;
    if (nodes?.length) return nodes;
  } catch {
    // Reported below, like an empty list.
  }
  logWarning('[Updater] Defaulting to empty checkins array!');
  return [];
}

/** Marks the task done with the answer's check-in, once for the optimistic answer and again for the server's. */
export function writeCheckInAnswer(
  cache: ApolloCache<unknown>,
  task: FullTaskFragment | undefined,
  data: CreateCheckInSubmissionMutation | null | undefined,
): void {
  const checkIn = data?.createCheckInSubmission?.checkIn;
  // An entry queued without its task still joins the list, which the day's tasks are made from.
  if (task) {
    cache.writeFragment({
      id: `Task:${task.id}`,
      fragment: FullTaskFragmentDoc,
      data: {
        ...task,
        completedAt: checkIn?.checkInTimestamp,
        checkInId: checkIn?.id,
        imageSource: checkIn?.photoURL,
        state: 'COMPLETE',
      },
    });
  }
  const nodes = cachedCheckIns(cache);
  if (!checkIn) {
    logWarning('[Checkin Submission Updater] Unable to write checkin to cache because none existed!');
    return;
  }
  // A check-in sent again after a restart may come back as one the list already holds.
  const others = nodes.filter((node) => node.id !== checkIn.id);
  cache.writeQuery({
    query: AllCheckInsDocument,
    data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: [...others, checkIn] } },
  });
}

/** The update the photo review gives the mutation. */
export const checkInUpdate =
  (
    task: FullTaskFragment,
  ): MutationUpdaterFunction<
    CreateCheckInSubmissionMutation,
    CreateCheckInSubmissionMutationVariables,
    AppOperationContext,
    ApolloCache<object>
  > =>
  (cache, { data }) =>
    writeCheckInAnswer(cache, task, data);

/** The task a stored check-in answers, when its context still names the whole record. */
export function checkInTaskOf(context: AppOperationContext): FullTaskFragment | undefined {
  const task = context.checkInContext?.taskContext?.task;
  return task?.id && task.reminderId && task.category ? (task as FullTaskFragment) : undefined;
}

/** The stored input of a check-in, when it has what the optimistic answer needs. */
export function storedCheckInInput(
  variables: Readonly<Record<string, unknown>>,
): OptimisticCheckInInput | undefined {
  const input = variables.input as Partial<OptimisticCheckInInput> | undefined;
  return input?.patientId && input.checkInTimestamp && typeof input.photo?.uri === 'string'
    ? (input as OptimisticCheckInInput)
    : undefined;
}
