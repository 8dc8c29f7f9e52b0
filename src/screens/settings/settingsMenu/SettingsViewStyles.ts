/*
 * Fills the screen in white and centres the menu vertically.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const SettingsViewStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: Colors.WHITE },
});
