/*
 * Shows one later instruction page from the list its route carries. The first page by index is
 * drawn, and the remainder goes to the step function, which pushes another such route or opens the
 * camera. The list thus gets one page shorter at each step.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { BonusesStackParamList } from '../routes';
import { BonusInstructionPage } from './BonusInstructionPage';
import { splitInstructionPages } from './instructionPages';
import { nextInstructionStep } from './nextInstructionStep';

export const LATER_PAGE_BUTTON_SUFFIX = 'bonus-instruction';

/** A later instruction page, from the pages its route carries. */
export function BonusBehaviorInstructionNavigationContainer({
  navigation,
  route,
}: StackScreenProps<BonusesStackParamList, 'bonusInstruction'>) {
  const { bonusId, instructionPages } = route.params;
  const { shown, rest } = splitInstructionPages(instructionPages);
  // An empty list leaves no page to draw, so the screen stays blank.
  if (shown === undefined) return null;
  return (
    <BonusInstructionPage
      page={shown}
      nextButtonIDSuffix={LATER_PAGE_BUTTON_SUFFIX}
      next={() => nextInstructionStep(navigation, bonusId, rest, 'push')}
    />
  );
}
