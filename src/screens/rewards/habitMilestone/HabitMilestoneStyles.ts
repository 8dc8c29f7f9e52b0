import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

export const HabitMilestoneStyles = StyleSheet.create({
  // Runs the blue header on into the current milestone card.
  headerStrip: { height: 32, backgroundColor: Colors.BLUE_80 },
});
