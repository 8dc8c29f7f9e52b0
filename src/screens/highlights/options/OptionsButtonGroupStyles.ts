/*
 * The gap under each option row, which an option's own style may override.
 */
import { StyleSheet } from 'react-native';

export const OptionsButtonGroupStyles = StyleSheet.create({
  optionsButton: { marginBottom: 16 },
});
