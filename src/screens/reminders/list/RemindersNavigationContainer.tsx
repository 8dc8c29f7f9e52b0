/*
 * Turns a chosen reminder into a route: only its identifier and category travel as parameters, so
 * the edit screen has to find the rest by identifier.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RemindersStackParamList } from '../routes';
import { Reminders } from './Reminders';
import { RemindersListContainer } from './RemindersListContainer';

export function RemindersNavigationContainer({
  navigation,
}: StackScreenProps<RemindersStackParamList, 'reminders'>) {
  return (
    <Reminders>
      <RemindersListContainer
        navigateEditReminder={({ id, checkInCategory }) =>
          navigation.navigate('editReminder', { reminder: id, category: checkInCategory })
        }
      />
    </Reminders>
  );
}
