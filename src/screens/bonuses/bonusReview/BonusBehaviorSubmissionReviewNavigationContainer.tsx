import type { StackScreenProps } from '@react-navigation/stack';

import type { BonusesStackParamList } from '../routes';
import { BonusBehaviorSubmissionReview } from './BonusBehaviorSubmissionReview';

/** The review's ways out: back to the camera, on to the thanks, and the camera again for a lost photo, or the list. */
export function BonusBehaviorSubmissionReviewNavigationContainer({
  navigation,
  route,
}: StackScreenProps<BonusesStackParamList, 'bonusSubmissionVerification'>) {
  const { bonusId, uri } = route.params;
  return (
    <BonusBehaviorSubmissionReview
      bonusId={bonusId}
      imageSource={uri}
      reject={() => navigation.goBack()}
      submit={() => navigation.navigate('bonusSuccess', { bonusId })}
      navigateBonusSubmission={() => navigation.popTo('createBonusSubmission', { bonusId })}
      navigateBonuses={() => navigation.popTo('bonuses')}
    />
  );
}
