import type { StackScreenProps } from '@react-navigation/stack';

import type { BonusesStackParamList } from '../routes';
import { BonusBehaviorSubmissionSuccess } from './BonusBehaviorSubmissionSuccess';

export const SUCCESS_BUTTON_SUFFIX = 'bonus-success';

export function BonusBehaviorSubmissionSuccessNavigationContainer({
  navigation,
  route,
}: StackScreenProps<BonusesStackParamList, 'bonusSuccess'>) {
  return (
    <BonusBehaviorSubmissionSuccess
      bonusId={route.params.bonusId}
      nextButtonIDSuffix={SUCCESS_BUTTON_SUFFIX}
      // The list is at the bottom of the stack: going to it takes the flow's screens away.
      next={() => navigation.popTo('bonuses')}
    />
  );
}
