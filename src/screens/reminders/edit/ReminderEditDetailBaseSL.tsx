import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReminderListEntry } from '#/state/selectors';
import strings from '#/strings';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { headingKeyFor } from './reminderCategoryTables';

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  heading: {
    ...CommonTypeStyles.headingLarge,
    ...CommonTypeStyles.textBold,
    ...CommonTypeStyles.textCenter,
    paddingTop: 16,
    // The form's own margins: a long heading ("Recordatorio de Glucosa") wraps inside them.
    paddingHorizontal: 24,
  },
});

export interface ReminderEditDetailBaseSLProps {
  reminder: ReminderListEntry;
  /** The form under the heading. */
  children: ReactNode;
}

/** The edit screen of one reminder: the category's heading over the form. */
export function ReminderEditDetailBaseSL({ reminder, children }: ReminderEditDetailBaseSLProps) {
  return (
    <StandardLayout backgroundColor={Colors.WHITE} isFluid center={false}>
      <View style={styles.column}>
        <Text style={styles.heading}>{strings[headingKeyFor(reminder.checkInCategory)]}</Text>
        {children}
      </View>
    </StandardLayout>
  );
}
