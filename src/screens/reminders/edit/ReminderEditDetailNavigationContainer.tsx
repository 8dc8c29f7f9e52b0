/*
 * Feeds the edit screen from its route: the reminder's identifier goes in, and the screen leaves
 * through two callbacks, back one step or popped to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RemindersStackParamList } from '../routes';
import { ReminderEditDetail } from './ReminderEditDetail';

export function ReminderEditDetailNavigationContainer({
  navigation,
  route,
}: StackScreenProps<RemindersStackParamList, 'editReminder'>) {
  return (
    <ReminderEditDetail
      reminderId={route.params.reminder}
      goBack={() => navigation.goBack()}
      navigateReminders={() => navigation.popTo('reminders')}
    />
  );
}
