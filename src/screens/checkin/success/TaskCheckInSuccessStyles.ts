/*
 * Holds the loading screen's green background and the card's outer margins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const TaskCheckInSuccessStyles = StyleSheet.create({
  loading: { backgroundColor: Colors.GREEN90 },
  card: { marginHorizontal: 24, marginTop: 30 },
});
