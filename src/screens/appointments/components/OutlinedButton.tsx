/*
 * Draws a pill-shaped button and passes each press straight to the caller. It keeps no state, and
 * the test ID becomes props through `identified`.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';

export interface OutlinedButtonProps {
  /** Shown in upper case. */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the button's own style, so a value given here wins, such as a margin or another
   * `minHeight`.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The radius of 18 is half the minimum height of 36, so the ends are full half-circles at that
 * height.
 */
export const OutlinedButtonStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_50,
    backgroundColor: Colors.WHITE,
  },
  label: { color: Colors.BLACK, fontSize: 13, fontWeight: '700', letterSpacing: 0.5 },
});

/** The white, outlined button of the appointment screens. */
export function OutlinedButton({ label, onPress, testID, style }: OutlinedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[OutlinedButtonStyles.button, style]}
      onPress={onPress}
      {...identified(testID)}
    >
      <Text style={OutlinedButtonStyles.label}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}
