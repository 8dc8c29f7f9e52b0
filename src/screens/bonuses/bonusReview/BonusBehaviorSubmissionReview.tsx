import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  useBonusBehaviorVerifyPageQuery,
  useCreateBonusBehaviorSubmissionMutation,
} from '#/api/generated/graphql';
import { useTimezone } from '#/app/managers/deviceHooks';
import type { LottieDocument } from '#/platform/lottie';
import { PhotoReview } from '#/screens/checkin/review/PhotoReview';
import verifyAnimation from '#/ui/assets/animations/bonusVerifyAnimation.json';
import { useGeneralErrorModal } from '#/ui/modal';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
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
  /** Tells the member that the photo for this bonus never arrived, and offers to take it again. */
  readonly notReceived: (bonusTitle: string | undefined) => void;
}

const styles = StyleSheet.create({ loading: { backgroundColor: Colors.NEUTRAL_90 } });

/** The bonus photo's review: the verify page's question over the photo, and the submission on Verify. */
export function BonusBehaviorSubmissionReview({
  bonusId,
  imageSource,
  submit,
  reject,
  notReceived,
}: BonusBehaviorSubmissionReviewProps) {
  const timezone = useTimezone() ?? '';
  const showGeneralError = useGeneralErrorModal();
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
      onNotReceived: () => notReceived(bonus?.title),
    }).then((moved) => {
      if (!moved) showGeneralError();
      return moved;
    });
    return handedOn.current;
  }, [bonus, bonusId, imageSource, mutate, notReceived, showGeneralError, timezone]);

  const animationFinished = useCallback(() => {
    void handedOn.current.then((moved) => {
      if (moved) submit();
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
      reject={reject}
      onAnimationFinish={animationFinished}
    />
  );
}
