import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  useBonusBehaviorVerifyPageQuery,
  useCreateBonusBehaviorSubmissionMutation,
} from '#/api/generated/graphql';
import { getClientMutationId } from '#/api/core/NodeIdUtils';
import { submissionNotReceived } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { networkInternetIsReachable } from '#/state/selectors';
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
  /** Back to the bonus's camera beneath, past the thanks: a refused photo is taken again. */
  readonly navigateBonusSubmission: () => void;
  /** Back to the list, for a member who will not take the photo again now. */
  readonly navigateBonuses: () => void;
}

/** What became of the photo handed on: the thanks wait for it while the server can answer. */
type Delivery = 'sending' | 'received' | 'notReceived';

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
  navigateBonuses,
}: BonusBehaviorSubmissionReviewProps) {
  const dispatch = useDispatch();
  const online = useSelector(networkInternetIsReachable);
  const timezone = useTimezone() ?? '';
  const showGeneralError = useGeneralErrorModal();
  const [showModal] = useModal();
  const { data, loading } = useBonusBehaviorVerifyPageQuery({ variables: { bonusId } });
  const [mutate] = useCreateBonusBehaviorSubmissionMutation();
  const bonus = data?.bonusBehavior;
  // Whether the photo reached its own file; the member goes on only once it has.
  const handedOn = useRef<Promise<boolean>>(Promise.resolve(false));
  const [delivery, setDelivery] = useState<Delivery>('sending');
  const [animationEnded, setAnimationEnded] = useState(false);
  const wentOn = useRef(false);
  // The flow's screens stay mounted under the thanks; once the member has left them, a late
  // refusal is told by the list instead.
  const inFlow = useRef(true);
  useEffect(() => {
    inFlow.current = true;
    return () => {
      inFlow.current = false;
    };
  }, []);

  const notReceived = useCallback(() => {
    if (!inFlow.current) {
      const { title = null } = bonus ?? {};
      dispatch(
        submissionNotReceived({ kind: 'bonus', id: getClientMutationId(), bonusBehaviorId: bonusId, title }),
      );
      return;
    }
    setDelivery('notReceived');
    // A refused photo never stays on, or comes back to, the thanks: the card opens over the camera.
    navigateBonusSubmission();
    showModal(bonusNotSentCard(bonus?.title, undefined, navigateBonuses));
  }, [bonus, bonusId, dispatch, navigateBonusSubmission, navigateBonuses, showModal]);

  const send = useCallback(() => {
    handedOn.current = submitBonusBehavior({
      mutate,
      bonusId,
      bonus,
      imageSource,
      timezone,
      onReceived: () => setDelivery('received'),
      onNotReceived: notReceived,
    }).then((moved) => {
      if (!moved) showGeneralError();
      return moved;
    });
    return handedOn.current;
  }, [bonus, bonusId, imageSource, mutate, notReceived, showGeneralError, timezone]);

  const animationFinished = useCallback(() => {
    void handedOn.current.then((moved) => {
      if (moved) setAnimationEnded(true);
    });
  }, []);

  // Online the thanks wait for the server's answer; offline the photo waits in the queue, and the
  // member goes on as soon as the animation has ended.
  const goesOn = animationEnded && (delivery === 'received' || (delivery === 'sending' && !online));
  useEffect(() => {
    if (!goesOn || wentOn.current) return;
    wentOn.current = true;
    analytics.trackTap('Verify Bonus Picture');
    submit();
  }, [goesOn, submit]);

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
