/*
 * Ties the bonus list to the stack: opening a bonus goes to its instructions, submitting again
 * goes straight to its camera, each with the bonus's id.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { BonusesStackParamList } from '../routes';
import { BonusBehaviors } from './BonusBehaviors';

export function BonusBehaviorsNavigationContainer({
  navigation,
}: StackScreenProps<BonusesStackParamList, 'bonuses'>) {
  return (
    <BonusBehaviors
      navigateToBonusDetails={(bonusId) => navigation.navigate('bonusInstructions', { bonusId })}
      navigateBonusSubmission={(bonusId) => navigation.navigate('createBonusSubmission', { bonusId })}
    />
  );
}
