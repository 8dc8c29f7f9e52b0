// The photo submissions restored from the queue after a restart: a check-in
// shows its task done again until the server answers, and the member is told
// of a check-in or a bonus photo that never arrives, whose photo then goes.
import type { ApolloCache } from '@apollo/client';

import { submissionNotReceived } from '#/state/actions';
import type { FileSystem } from '#/platform/files/types';
import {
  BonusBehaviorVerifyPageDocument,
  type BonusBehaviorVerifyPageQuery,
  type CheckInCategory,
} from '../generated/graphql';
import { getClientMutationId } from '../core/NodeIdUtils';
import { bonusPhotoOf, removeBonusPhoto } from '../links/bonusSubmissionLink';
import type { RestoredMutations } from '../offline/restoredMutations';
import type { ClientStore } from './sessionCallbacks';
import {
  checkInTaskOf,
  optimisticCheckInAnswer,
  storedCheckInInput,
  writeCheckInAnswer,
} from './checkInCache';

export interface RestoredSubmissionsDependencies {
  readonly dispatch: ClientStore['dispatch'];
  readonly files: Pick<FileSystem, 'exists' | 'delete'>;
  /** The client's cache, where a bonus's name may be found. */
  readonly cache: () => ApolloCache<unknown>;
}

/** The bonus's name as its verify page, which the member saw before sending the photo, cached it. */
function cachedBonusTitle(cache: ApolloCache<unknown>, bonusId: string): string | null {
  try {
    return (
      cache.readQuery<BonusBehaviorVerifyPageQuery>({
        query: BonusBehaviorVerifyPageDocument,
        variables: { bonusId },
      })?.bonusBehavior?.title ?? null
    );
  } catch {
    return null;
  }
}

interface StoredInput {
  readonly clientMutationId?: string | null;
  readonly checkInCategory?: CheckInCategory;
  readonly bonusBehaviorId?: string;
}

const inputOf = (variables: Readonly<Record<string, unknown>>): StoredInput =>
  (variables.input as StoredInput | undefined) ?? {};

export function restoredSubmissions({
  dispatch,
  files,
  cache,
}: RestoredSubmissionsDependencies): RestoredMutations {
  return {
    CreateCheckInSubmission: {
      optimisticResponse: ({ variables }) => {
        const input = storedCheckInInput(variables);
        return input && optimisticCheckInAnswer(input);
      },
      update: (cache, { data }, context) => writeCheckInAnswer(cache, checkInTaskOf(context), data),
      notReceived: ({ variables }) => {
        const { clientMutationId, checkInCategory } = inputOf(variables);
        if (!checkInCategory) return;
        dispatch(
          submissionNotReceived({
            kind: 'checkIn',
            id: clientMutationId ?? getClientMutationId(),
            category: checkInCategory,
          }),
        );
      },
    },
    CreateBonusBehaviorSubmission: {
      notReceived: async ({ variables }) => {
        // The next try takes a new photo; this one would only take space.
        const photo = bonusPhotoOf(variables);
        if (photo)
          await removeBonusPhoto(files, photo, '[Bonuses] Removing a photo that was not sent failed');
        const { bonusBehaviorId } = inputOf(variables);
        if (!bonusBehaviorId) return;
        dispatch(
          submissionNotReceived({
            kind: 'bonus',
            id: getClientMutationId(),
            bonusBehaviorId,
            title: cachedBonusTitle(cache(), bonusBehaviorId),
          }),
        );
      },
    },
  };
}
