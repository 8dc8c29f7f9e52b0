import {
  BonusBehaviorSubmissionType,
  type BonusBehaviorVerifyPageQuery,
  type CreateBonusBehaviorSubmissionMutationFn,
} from '#/api/generated/graphql';
import type { AppOperationContext } from '#/api/core/operationContext';
import { removeBonusPhoto } from '#/api/links/bonusSubmissionLink';
import { wasCleared } from '#/api/offline/errors';
import { analytics } from '#/state/analytics';
import { logWarning } from '#/lib/appLogger';
import { files } from '#/platform/files';
import { getOutputPath } from '#/screens/checkin/review/submitCheckIn';

export type VerifiedBonus = NonNullable<BonusBehaviorVerifyPageQuery['bonusBehavior']>;

export interface BonusBehaviorSubmission {
  readonly mutate: CreateBonusBehaviorSubmissionMutationFn;
  readonly bonusId: string;
  /** The bonus as the verify page names it; absent when that page yielded nothing. */
  readonly bonus: VerifiedBonus | null | undefined;
  /** The "file://" address of the scaled photo. */
  readonly imageSource: string;
  readonly timezone: string;
  /** Told when the server has taken the submission. */
  readonly onReceived: () => void;
  /** Told when the server refused the submission, or the queue gave it up: it never arrived. */
  readonly onNotReceived: () => void;
}

const SUBMISSION_CONTEXT: AppOperationContext = { uploadContext: { type: 'multipart' } };

/**
 * Sends a verified bonus photo. The photo first moves to a file of its own in
 * the documents folder, where a submission waiting in the queue keeps it while
 * the system clears its caches. Resolves true once the submission has gone to
 * the client (sent, or queued while offline), false when the photo could not be
 * moved, in which case nothing was sent. The server's answer is not waited for:
 * it is reported through `onReceived` or, for one that never arrives, `onNotReceived`.
 */
export async function submitBonusBehavior({
  mutate,
  bonusId,
  bonus,
  imageSource,
  timezone,
  onReceived,
  onNotReceived,
}: BonusBehaviorSubmission): Promise<boolean> {
  const submissionTimestamp = new Date().toISOString();
  analytics.track('Bonus Behavior Submitted', {
    'Bonus Name': bonus?.title,
    'Bonus Amount': bonus?.rewards?.amount,
    'Bonus Currency': bonus?.rewards?.currencySymbol,
  });
  const photo = getOutputPath();
  try {
    await files.move(imageSource, photo);
  } catch (error) {
    logWarning('[Bonuses] The photo could not be moved for its submission', error);
    return false;
  }
  mutate({
    variables: {
      input: {
        submissionTimestamp,
        submissionTimezone: timezone,
        submissionType: BonusBehaviorSubmissionType.Photo,
        photo: { uri: photo, name: 'submission.jpg', type: 'image/jpeg' },
        bonusBehaviorId: bonusId,
      },
    },
    refetchQueries: ['AllBonusBehaviors'],
    context: SUBMISSION_CONTEXT,
  }).then(onReceived, async (error: unknown) => {
    if (wasCleared(error)) return;
    logWarning('[Bonuses] The bonus submission did not arrive', error);
    // The next try takes a new photo; this one would only take space.
    await removeBonusPhoto(files, photo, '[Bonuses] Removing a photo that was not sent failed');
    onNotReceived();
  });
  return true;
}
