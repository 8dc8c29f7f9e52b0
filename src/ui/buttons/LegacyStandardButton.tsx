/*
 * Draws the older full-width button by handing `FadingButtonBody` two functions, one for the body
 * style and one for the content. Presses, fade-in and identifier are left to that body, which
 * calls both functions with its current state at each render.
 */
import { StyleSheet, Text } from 'react-native';

import { capitalize } from '#/strings/capitalize';
import { Colors } from '../styles/Colors';
import { FontFamilies } from '../styles/fonts';
import type { ButtonMode } from './buttonModes';
import { FadingButtonBody } from './FadingButtonBody';
import { LoadingDots } from './LoadingDots';
import { containerStyle, type StandardButtonProps } from './StandardButton';

/** "inverted" is the primary body with a black label. */
export type LegacyButtonMode = ButtonMode | 'inverted';

/**
 * `mode` is omitted first because an extending interface may not widen a property it inherits.
 */
export interface LegacyStandardButtonProps extends Omit<StandardButtonProps, 'mode'> {
  mode?: LegacyButtonMode;
}

const styles = StyleSheet.create({
  label: { fontSize: 20, lineHeight: 24, letterSpacing: 1.5, fontFamily: FontFamilies.bold },
});

/**
 * Disabled wins over the mode; otherwise only "primary" gets white, so "inverted" and "secondary"
 * are both black.
 */
const labelColor = (disabled: boolean, mode: LegacyButtonMode): string =>
  disabled ? Colors.NEUTRAL_50 : mode === 'primary' ? Colors.WHITE : Colors.BLACK;

/** The older full-width button: a capitalised label in the app's bold face. */
export function LegacyStandardButton({
  label = '',
  mode = 'primary',
  style,
  ...behaviour
}: LegacyStandardButtonProps) {
  // Only the body sees the mapped mode; label and dots still use the original, which keeps
  // "inverted" apart from "primary".
  const bodyMode = mode === 'inverted' ? 'primary' : mode;
  return (
    <FadingButtonBody
      {...behaviour}
      bodyStyle={({ disabled, pressed }) => [containerStyle(disabled, bodyMode, pressed), style]}
    >
      {({ disabled, loading, identifier }) =>
        loading ? (
          <LoadingDots white={mode === 'primary'} testID={`${identifier}-loading`} />
        ) : (
          <Text style={[styles.label, { color: labelColor(disabled, mode) }]}>{capitalize(label)}</Text>
        )
      }
    </FadingButtonBody>
  );
}
