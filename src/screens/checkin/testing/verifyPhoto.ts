// The member verifies a photo of a task, as the review does: the photo is
// written where the camera would leave it and the check-in goes to the client.
import type { ApolloClient } from '@apollo/client';

import { getClientMutationId } from '#/api/core/NodeIdUtils';
import {
  CreateCheckInSubmissionDocument,
  type CreateCheckInSubmissionMutationFn,
  type FullTaskFragment,
} from '#/api/generated/graphql';
import { files } from '#/platform/files';
import type { MemoryFileSystem } from '#/platform/files/fake';
import { submitCheckIn } from '../review/submitCheckIn';

export interface PhotoVerification {
  readonly client: ApolloClient<object>;
  readonly memberId: string;
  readonly task: FullTaskFragment;
  readonly timezone: string;
  readonly clientMutationId?: string;
  /** Told of an attempt that failed, before the failure reaches the review. */
  readonly onFailure?: (error: unknown, clientMutationId: string) => void;
}

export async function verifyPhoto({
  client,
  memberId,
  task,
  timezone,
  clientMutationId = getClientMutationId(),
  onFailure,
}: PhotoVerification): Promise<{ clientMutationId: string }> {
  const photo = `file:///tmp/resized/${getClientMutationId()}.jpg`;
  (files as MemoryFileSystem).writeText(photo, `photo for ${task.id}`);
  const mutate = ((options) =>
    client.mutate({ mutation: CreateCheckInSubmissionDocument, ...options }).catch((error: unknown) => {
      onFailure?.(error, clientMutationId);
      throw error;
    })) as CreateCheckInSubmissionMutationFn;
  await submitCheckIn({
    client,
    mutate,
    identity: { id: memberId, nodeId: 'patient-node', shortId: 'short', quimboId: 'quimbo' },
    task,
    imageSource: photo,
    timezone,
    clientMutationId,
  });
  return { clientMutationId };
}
