import type { StackNavigationProp } from '@react-navigation/stack';

import type { BonusesStackParamList } from '../routes';
import type { BonusInstructionPages } from './instructionPages';

type BonusNavigation = StackNavigationProp<BonusesStackParamList>;

/**
 * Next on an instruction page, given the pages after it: the camera when none
 * follow, else the following page. The first page navigates to the later-page
 * route; each later page pushes one of its own, so back walks them in reverse.
 */
export function nextInstructionStep(
  navigation: BonusNavigation,
  bonusId: string,
  instructionPages: BonusInstructionPages,
  how: 'navigate' | 'push',
): void {
  if (instructionPages.length === 0) {
    navigation.navigate('createBonusSubmission', { bonusId });
  } else if (how === 'push') {
    navigation.push('bonusInstruction', { instructionPages, bonusId });
  } else {
    navigation.navigate('bonusInstruction', { instructionPages, bonusId });
  }
}
