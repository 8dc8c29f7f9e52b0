import type { StackScreenProps } from '@react-navigation/stack';

import { analytics } from '#/state/analytics';
import type { BonusesStackParamList } from '../routes';
import { BonusBehaviors } from './BonusBehaviors';

export function BonusBehaviorsNavigationContainer({
  navigation,
}: StackScreenProps<BonusesStackParamList, 'bonuses'>) {
  return (
    <BonusBehaviors
      navigateToBonusDetails={(bonusId) => {
        analytics.trackTap('Open Bonus');
        navigation.navigate('bonusInstructions', { bonusId });
      }}
      navigateBonusSubmission={(bonusId) => navigation.navigate('createBonusSubmission', { bonusId })}
    />
  );
}
