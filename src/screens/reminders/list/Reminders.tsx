import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RemindersStackParamList } from '../routes';
import { RemindersListContainer } from './RemindersListContainer';
import { RemindersListStyles as styles } from './RemindersListStyles';

/** The reminders section's first screen. */
export function Reminders({ navigation }: StackScreenProps<RemindersStackParamList, 'reminders'>) {
  return (
    <View style={styles.screen}>
      <RemindersListContainer
        navigateEditReminder={({ id, checkInCategory }) =>
          navigation.navigate('editReminder', { reminder: id, category: checkInCategory })
        }
      />
    </View>
  );
}
