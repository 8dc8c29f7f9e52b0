/*
 * Connects the bonus camera to its stack route: the bonus id comes from the route params, and a
 * captured photo's uri travels on together with that same id to the verification route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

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
      reviewCapturedImage={(uri) => navigation.navigate('bonusSubmissionVerification', { uri, bonusId })}
    />
  );
}
