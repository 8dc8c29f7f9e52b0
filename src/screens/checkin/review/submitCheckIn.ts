import type { ApolloCache, ApolloClient } from '@apollo/client';

import { checkInUpdate, optimisticCheckInAnswer } from '#/api/client/checkInCache';
import type { AppOperationContext } from '#/api/core/operationContext';
import {
  CurrentPatientHighlightsDocument,
  CurrentPatientStreakInformationDocument,
  DueTasksDocument,
  FullReminderFragmentDoc,
  HomeFeedDocument,
  TaskCheckInSuccessDocument,
  type CreateCheckInSubmissionMutationFn,
  type FullReminderFragment,
  type FullTaskFragment,
} from '#/api/generated/graphql';
import { getClientMutationId } from '#/api/core/NodeIdUtils';
import { analytics } from '#/state/analytics';
import { logWarning } from '#/lib/appLogger';
import { endOfQuimboDayForDate, startOfQuimboDayForDate } from '#/engine/programmeDay';
import { files } from '#/platform/files';
import type { PatientIdentity } from '#/state/selectors';

export interface CheckInSubmission {
  readonly client: ApolloClient<object>;
  readonly mutate: CreateCheckInSubmissionMutationFn;
  readonly identity: PatientIdentity;
  readonly task: FullTaskFragment;
  readonly imageSource: string;
  readonly timezone: string;
  /** Names this check-in to the server: however often it is sent, the server stores it once. */
  readonly clientMutationId: string;
}

/** Every check-in photo gets a file of its own, so two submissions never share one. */
export const getOutputPath = (): string =>
  `file://${files.documentDirectoryPath}/${getClientMutationId()}.jpg`;

// The success screen waits for the server's figures and highlights: until they
// come back with the answer, the counts read as missing and nothing is shown.
function forgetStreakAndHighlights(cache: ApolloCache<object>, identity: PatientIdentity): void {
  const patient = { __typename: 'Patient' as const, ...identity };
  try {
    cache.writeQuery({
      query: CurrentPatientHighlightsDocument,
      data: { currentPatient: { ...patient, highlights: [] } },
    });
    cache.writeQuery({
      query: CurrentPatientStreakInformationDocument,
      data: {
        currentPatient: {
          ...patient,
          checkInStreak: -1,
          checkInsByPatientId: { __typename: 'CheckInsConnection', totalCount: -1 },
        },
      },
    });
  } catch (error) {
    logWarning('An error occurred evicting streak and highlight data.  Error: ', error);
  }
}

function cachedReminder(cache: ApolloCache<object>, reminderId: string): FullReminderFragment | null {
  try {
    return cache.readFragment<FullReminderFragment>({
      id: `Reminder:${reminderId}`,
      fragment: FullReminderFragmentDoc,
    });
  } catch (error) {
    logWarning('An error occurred reading the reminder fragment on checkin.  Error: ', error);
    return null;
  }
}

async function handOverPhoto(imageSource: string, outputPath: string): Promise<void> {
  if (imageSource.startsWith('http')) await files.download(imageSource, outputPath);
  else await files.move(imageSource, outputPath);
}

/**
 * Sends a verified photo as a check-in. Resolves once the photo sits in its own
 * file and the check-in has gone to the client (sent, or queued while
 * offline): true then, false when the photo could not be moved, in which case
 * nothing was sent and the photo stays where it was. The server's answer is not
 * waited for.
 */
export async function submitCheckIn({
  client,
  mutate,
  identity,
  task,
  imageSource,
  timezone,
  clientMutationId,
}: CheckInSubmission): Promise<boolean> {
  analytics.trackTap('Verify Photo');
  forgetStreakAndHighlights(client.cache, identity);
  const reminder = cachedReminder(client.cache, task.reminderId);
  analytics.track('Check In Submitted', {
    'Due Time': task.dueDate,
    'Reminder Type': task.category,
    'Reminder Interval': reminder?.interval,
    'Reminder Interval Count': reminder?.intervalCount,
    Required: task.isRequired,
    Demo: task.isDemo,
  });
  const outputPath = getOutputPath();
  try {
    await handOverPhoto(imageSource, outputPath);
  } catch (error) {
    logWarning('An error occurred moving the check-in photo.  Error: ', error);
    return false;
  }

  const submittedAt = new Date();
  const timestamp = submittedAt.toISOString();
  const successDay = {
    from: startOfQuimboDayForDate(submittedAt).toISOString(),
    to: endOfQuimboDayForDate(submittedAt).toISOString(),
    timezone,
  };
  const day = { memberId: identity.id, ...successDay };
  const context: AppOperationContext = {
    handleNetworkErrors: true,
    uploadContext: { type: 'multipart' },
    checkInContext: { imagePath: outputPath, reminderId: task.reminderId, taskContext: { task } },
  };
  const input = {
    clientMutationId,
    patientId: identity.id,
    checkInTimestamp: timestamp,
    checkInTimezone: timezone,
    createdAt: timestamp,
    photo: { uri: outputPath, name: 'submission.jpg', type: 'image/jpeg' },
    checkInCategory: task.category,
    reminderId: task.reminderId,
  };
  mutate({
    variables: { input },
    optimisticResponse: optimisticCheckInAnswer(input),
    update: checkInUpdate(task),
    context,
    refetchQueries: [
      'Rewards',
      'Adherence',
      'MenuDrawer',
      'HomeFeed',
      { query: TaskCheckInSuccessDocument, variables: successDay },
      { query: DueTasksDocument, variables: day },
      { query: HomeFeedDocument, variables: day },
    ],
  }).catch((error: unknown) => {
    logWarning('An error occurred when creating the checkin submission.  Error: ', error);
  });
  return true;
}
