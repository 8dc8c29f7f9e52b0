import { useEffect, useMemo } from 'react';

import { useAllBonusBehaviorsQuery, useCurrentPatientIdQuery } from '#/api/generated/graphql';
import type { AppOperationContext } from '#/api/core/operationContext';
import { logWarning } from '#/lib/appLogger';
import { useIsFocusedWithLateBlur } from '#/navigation/useIsFocusedWithLateBlur';
import { useFocusedErrorModalContext } from '#/screens/shared/ErrorModalContext';
import { analytics } from '#/state/analytics';
import { useUndeliveredSubmissionCards } from '#/screens/shared/undeliveredSubmissionCards';
import { BonusBehaviorsView } from './BonusBehaviorsView';
import { toBonusListItem } from './bonusListItems';

export interface BonusBehaviorsProps {
  readonly navigateToBonusDetails: (bonusId: string) => void;
  /** "Submit again" on the card of a bonus photo that never arrived: that bonus's camera. */
  readonly navigateBonusSubmission: (bonusId: string) => void;
}

const LIST_NOTICES = ['bonus'] as const;

// The list needs the server; its failures reach the screen's own error card, not the chain's.
const LIST_CONTEXT: AppOperationContext = { requireOnline: true, handleNetworkErrors: false };

/** The data side of the bonus list: the member, then their bonuses, cached first and asked for again. */
export function BonusBehaviors({ navigateToBonusDetails, navigateBonusSubmission }: BonusBehaviorsProps) {
  const { handleRequestError } = useFocusedErrorModalContext();
  useUndeliveredSubmissionCards({
    isShown: useIsFocusedWithLateBlur(),
    kinds: LIST_NOTICES,
    submitBonusAgain: navigateBonusSubmission,
  });
  const patient = useCurrentPatientIdQuery();
  const memberId = patient.data?.currentPatient?.id;
  const list = useAllBonusBehaviorsQuery({
    variables: { memberId: memberId ?? '' },
    skip: patient.loading || !memberId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: LIST_CONTEXT,
  });
  const { error, refetch } = list;
  useEffect(() => {
    // The card's "try again" asks for the list again; the card goes once it has come.
    if (error) handleRequestError(error, refetch);
  }, [error, handleRequestError, refetch]);
  const answer = list.data?.allBonusBehaviors;
  const bonuses = useMemo(() => answer?.map(toBonusListItem), [answer]);
  return (
    <BonusBehaviorsView
      bonuses={bonuses}
      loading={list.loading || patient.loading}
      refetch={() => {
        // A failed refresh has been shown by the error handler; the rows stay as they were.
        refetch().catch((error: unknown) => logWarning('[Bonuses] Refreshing the list failed', error));
      }}
      navigateToBonusDetails={(bonusId) => {
        analytics.trackTap('Open Bonus');
        navigateToBonusDetails(bonusId);
      }}
    />
  );
}
