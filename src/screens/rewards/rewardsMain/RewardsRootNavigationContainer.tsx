/*
 * Turns the stack's navigation object into the three callbacks the rewards root takes, so the
 * props passed down from here carry no route names or parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RewardsStackParamList } from '../routes';
import { RewardsRoot } from './RewardsRoot';

export function RewardsRootNavigationContainer({
  navigation,
}: StackScreenProps<RewardsStackParamList, 'rewardsRoot'>) {
  return (
    <RewardsRoot
      navigateBalanceDetails={() => navigation.navigate('balanceDetails')}
      navigateHabitMilestones={() => navigation.navigate('habitMilestones')}
      navigateRewardsHistory={() => navigation.navigate('rewardsHistory')}
    />
  );
}
