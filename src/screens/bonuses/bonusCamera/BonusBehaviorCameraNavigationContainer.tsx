import type { StackScreenProps } from '@react-navigation/stack';

import { analytics } from '#/state/analytics';
import type { BonusesStackParamList } from '../routes';
import { BonusBehaviorCamera } from './BonusBehaviorCamera';

export function BonusBehaviorCameraNavigationContainer({
  navigation,
  route,
}: StackScreenProps<BonusesStackParamList, 'createBonusSubmission'>) {
  const { bonusId } = route.params;
  return (
    <BonusBehaviorCamera
      bonusId={bonusId}
      goBack={() => navigation.goBack()}
      trackTakePicture={() => analytics.trackTap('Take Bonus Picture')}
      trackTorch={(state) => analytics.trackTap(`Bonus Pic Torch ${state}`)}
      reviewCapturedImage={(uri) => navigation.navigate('bonusSubmissionVerification', { uri, bonusId })}
    />
  );
}
