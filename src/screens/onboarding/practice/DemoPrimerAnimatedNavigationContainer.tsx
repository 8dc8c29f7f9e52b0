/*
 * Connects the animated card to its stack: pressing the card's button navigates to demoPrimer, the
 * other screen of the same stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { DemoPrimerAnimated } from './DemoPrimerAnimated';
import type { PracticeSubmissionStackParamList } from './PracticeSubmissionStackParamList';

export function DemoPrimerAnimatedNavigationContainer({
  navigation,
}: StackScreenProps<PracticeSubmissionStackParamList, 'demoPrimerAnimation'>) {
  return <DemoPrimerAnimated next={() => navigation.navigate('demoPrimer')} />;
}
