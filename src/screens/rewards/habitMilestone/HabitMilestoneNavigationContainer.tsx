/*
 * Connects the rewards stack to the habit milestone screen, which gets a plain callback to the
 * details route instead of the navigation object.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RewardsStackParamList } from '../routes';
import { HabitMilestoneScreen } from './HabitMilestoneScreen';

export function HabitMilestoneNavigationContainer({
  navigation,
}: StackScreenProps<RewardsStackParamList, 'habitMilestones'>) {
  return (
    <HabitMilestoneScreen
      navigateHabitMilestoneDetails={() => navigation.navigate('habitMilestoneDetails')}
    />
  );
}
