/*
 * Styles the profile screen: a white page whose rows have a small grey title above a larger value.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const SettingsUserProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  rowTitle: { fontSize: 14, color: Colors.GREY },
  rowValue: { marginTop: 4, fontSize: 18, color: Colors.BLACK },
});
