/*
 * Styles the text on reminder cards: thin white type for current reminders, and for ended ones a
 * black time between labels in a shared heading style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const ReminderCardStyles = StyleSheet.create({
  currentLabel: { ...CommonTypeStyles.headingSmallWhite, fontWeight: '300' },
  currentTime: { ...CommonTypeStyles.headingLargeWhite, fontWeight: '300', marginVertical: 4 },
  endedLabel: CommonTypeStyles.headingSmall70,
  endedTime: { ...CommonTypeStyles.headingLarge, color: Colors.BLACK, marginVertical: 4 },
});
