import type { StackScreenProps } from '@react-navigation/stack';

import { analytics } from '#/app/analytics';
import { bonusNotSentCard } from '#/screens/shared/undeliveredSubmissionCards';
import { useModal } from '#/ui/modal';
import type { BonusesStackParamList } from '../BonusesNavigator';
import { BonusBehaviorSubmissionReview } from './BonusBehaviorSubmissionReview';

export function BonusBehaviorSubmissionReviewNavigationContainer({
  navigation,
  route,
}: StackScreenProps<BonusesStackParamList, 'bonusSubmissionVerification'>) {
  const { bonusId, uri } = route.params;
  const [showModal] = useModal();
  return (
    <BonusBehaviorSubmissionReview
      bonusId={bonusId}
      imageSource={uri}
      reject={() => {
        analytics.trackTap('Reject Bonus Picture');
        navigation.goBack();
      }}
      submit={() => {
        analytics.trackTap('Verify Bonus Picture');
        navigation.navigate('bonusSuccess', { bonusId });
      }}
      // The answer may come long after the flow has ended: the card leads back to the camera.
      notReceived={(bonusTitle) =>
        showModal(
          bonusNotSentCard(bonusTitle, () => navigation.navigate('createBonusSubmission', { bonusId })),
        )
      }
    />
  );
}
