// The cards that tell the member of a photo the server never got: a bonus
// photo (refused, or given up by the queue) with the way back to its camera,
// and a check-in, whose task is open on the feed again.
import { useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CheckInCategory } from '#/api/generated/graphql';
import { submissionNotReceivedShown, type UndeliveredSubmission } from '#/state/actions';
import { selectUndeliveredSubmissions } from '#/state/selectors';
import strings, { formatString } from '#/strings';
import { stringForCheckInCategory } from '#/strings/labels/stringForCheckInCategory';
import { ModalContext, useModal, type ModalProps } from '#/ui/modal';
import { Images } from '#/ui/styles/Images';

/** The card of a bonus photo that never arrived; "Submit again" runs `submitAgain`, "Not now" `notNow`. */
export const bonusNotSentCard = (
  title: string | null | undefined,
  submitAgain?: () => void,
  notNow?: () => void,
): ModalProps => ({
  title: strings.bonusPhotoNotSentTitle,
  detail: formatString(strings.bonusPhotoNotSentDetail, title ?? strings.actionRewards),
  asset: Images.iconError,
  primaryButton: { title: strings.submitAgain, dismiss: submitAgain },
  secondaryButton: { title: strings.notNow, dismiss: notNow },
});

/** The card of a check-in that never arrived: its task is open on the feed again. */
const checkInNotSentCard = (category: CheckInCategory): ModalProps => ({
  title: strings.checkInNotSentTitle,
  detail: formatString(strings.checkInNotSentDetail, stringForCheckInCategory(category)),
  asset: Images.iconError,
  primaryButton: { title: strings.submitAgain },
});

export interface UndeliveredSubmissionCardsOptions {
  /** Whether the screen is shown: the cards wait until it is. */
  readonly isShown: boolean;
  /** The notices this screen tells of. */
  readonly kinds: readonly UndeliveredSubmission['kind'][];
  /** "Submit again" on a bonus photo's card. */
  readonly submitBonusAgain: (bonusBehaviorId: string) => void;
}

/** Shows the waiting notices of `kinds`, one card at a time, while the screen is shown and no other card is up. */
export function useUndeliveredSubmissionCards({
  isShown,
  kinds,
  submitBonusAgain,
}: UndeliveredSubmissionCardsOptions): void {
  const dispatch = useDispatch();
  const notices = useSelector(selectUndeliveredSubmissions);
  const { props: cardUp } = useContext(ModalContext);
  const [showModal] = useModal();
  const next = notices.find(({ kind }) => kinds.includes(kind));
  useEffect(() => {
    if (!isShown || !next || cardUp) return;
    dispatch(submissionNotReceivedShown(next.id));
    showModal(
      next.kind === 'bonus'
        ? bonusNotSentCard(next.title, () => submitBonusAgain(next.bonusBehaviorId))
        : checkInNotSentCard(next.category),
    );
  }, [cardUp, dispatch, isShown, next, showModal, submitBonusAgain]);
}
