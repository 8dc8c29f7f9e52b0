import { StyleSheet, Text, View } from 'react-native';

import strings from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { headingKeyFor } from './reminderCategoryTables';
import { ReminderEditContainer, type ReminderEditContainerProps } from './ReminderEditContainer';

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  heading: {
    ...CommonTypeStyles.headingLarge,
    ...CommonTypeStyles.textBold,
    ...CommonTypeStyles.textCenter,
    paddingTop: 16,
  },
});

/** The edit screen of one reminder: the category's heading over the form. */
export function ReminderEditDetailBaseSL({ reminder, navigateReminders }: ReminderEditContainerProps) {
  return (
    <StandardLayout backgroundColor={Colors.WHITE} isFluid center={false}>
      <View style={styles.column}>
        <Text style={styles.heading}>{strings[headingKeyFor(reminder.checkInCategory)]}</Text>
        <ReminderEditContainer reminder={reminder} navigateReminders={navigateReminders} />
      </View>
    </StandardLayout>
  );
}
