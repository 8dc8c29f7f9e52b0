/*
 * Styles for the one-field profile editor: the white screen, its title and label, and the
 * underlined input row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const SettingsEditUserProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 24, backgroundColor: Colors.WHITE },
  title: { fontSize: 28, fontWeight: '700', color: Colors.BLACK, marginBottom: 32 },
  label: { fontSize: 16, color: Colors.BLACK50, marginBottom: 8 },
  inputRow: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.BLACK,
    paddingVertical: 8,
  },
  input: { fontSize: 22, color: Colors.BLACK, padding: 0 },
  dateText: { fontSize: 22, color: Colors.BLACK },
});

/**
 * Kept apart from the style sheet because React Native takes a placeholder's colour as a prop, not
 * as a style.
 */
export const PLACEHOLDER_COLOR = Colors.GREY_LIGHT;
