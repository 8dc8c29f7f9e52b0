/*
 * Binds the first instruction page to its route. Next uses 'navigate' rather than 'push', since
 * the later-page route is not yet on the stack; back pops to the screen beneath.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { BonusesStackParamList } from '../routes';
import { BonusBehaviorInstructions } from './BonusBehaviorInstructions';
import { nextInstructionStep } from './nextInstructionStep';

export function BonusBehaviorInstructionsNavigationContainer({
  navigation,
  route,
}: StackScreenProps<BonusesStackParamList, 'bonusInstructions'>) {
  const { bonusId } = route.params;
  return (
    <BonusBehaviorInstructions
      bonusId={bonusId}
      next={(instructionPages) => nextInstructionStep(navigation, bonusId, instructionPages, 'navigate')}
      back={() => navigation.goBack()}
    />
  );
}
