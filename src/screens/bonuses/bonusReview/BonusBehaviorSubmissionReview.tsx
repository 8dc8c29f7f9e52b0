import { useCallback, useRef } from 'react';

import {
  useBonusBehaviorVerifyPageQuery,
  useCreateBonusBehaviorSubmissionMutation,
} from '#/api/generated/graphql';
import { analytics } from '#/state/analytics';
import { useTimezone } from '#/state/contexts/deviceHooks';
import type { LottieDocument } from '#/platform/lottie';
import { PhotoReview } from '#/screens/shared/photoReview/PhotoReview';
import { bonusNotSentCard } from '#/screens/shared/undeliveredSubmissionCards';
import verifyAnimation from '#/ui/assets/animations/bonusVerifyAnimation.json';
import { useGeneralErrorModal, useModal } from '#/ui/modal';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { BonusBehaviorSubmissionReviewStyles as styles } from './BonusBehaviorSubmissionReviewStyles';
import { submitBonusBehavior } from './submitBonusBehavior';

export const bonusVerifyAnimation: LottieDocument = verifyAnimation;
export const BONUS_REVIEW_LOADING_ID = 'BonusBehaviorSubmissionReview-loading';

export interface BonusBehaviorSubmissionReviewProps {
  readonly bonusId: string;
  /** The "file://" address of the scaled photo. */
  readonly imageSource: string;
  /** Goes on once the verify animation has ended. */
  readonly submit: () => void;
  readonly reject: () => void;
  /** The bonus's camera, offered by the card that tells of a photo that never arrived. */
  readonly navigateBonusSubmission: () => void;
}

/**
 * The bonus photo's review: the verify page's question over the photo, the submission on Verify,
 * the review's taps and the card of a photo that never arrived.
 */
export function BonusBehaviorSubmissionReview({
  bonusId,
  imageSource,
  submit,
  reject,
  navigateBonusSubmission,
}: BonusBehaviorSubmissionReviewProps) {
  const timezone = useTimezone() ?? '';
  const showGeneralError = useGeneralErrorModal();
  const [showModal] = useModal();
  const { data, loading } = useBonusBehaviorVerifyPageQuery({ variables: { bonusId } });
  const [mutate] = useCreateBonusBehaviorSubmissionMutation();
  const bonus = data?.bonusBehavior;
  // Whether the photo reached its own file; the member goes on only once it has.
  const handedOn = useRef<Promise<boolean>>(Promise.resolve(false));

  const send = useCallback(() => {
    handedOn.current = submitBonusBehavior({
      mutate,
      bonusId,
      bonus,
      imageSource,
      timezone,
      // The answer may come long after the flow has ended: the card leads back to the camera.
      onNotReceived: () => showModal(bonusNotSentCard(bonus?.title, navigateBonusSubmission)),
    }).then((moved) => {
      if (!moved) showGeneralError();
      return moved;
    });
    return handedOn.current;
  }, [bonus, bonusId, imageSource, mutate, navigateBonusSubmission, showGeneralError, showModal, timezone]);

  const animationFinished = useCallback(() => {
    void handedOn.current.then((moved) => {
      if (!moved) return;
      analytics.trackTap('Verify Bonus Picture');
      submit();
    });
  }, [submit]);

  if (loading) {
    return (
      <LoadingScreen
        testID={BONUS_REVIEW_LOADING_ID}
        style={styles.loading}
        showLoadingIndicator
        activityIndicatorColor={Colors.WHITE}
      />
    );
  }
  return (
    <PhotoReview
      imageSource={imageSource}
      instruction={bonus?.verifyPage?.title ?? ''}
      animation={bonusVerifyAnimation}
      submit={send}
      reject={() => {
        analytics.trackTap('Reject Bonus Picture');
        reject();
      }}
      onAnimationFinish={animationFinished}
    />
  );
}
