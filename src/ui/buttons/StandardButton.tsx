/*
 * Draws a full-width button by handing FadingButtonBody two callbacks: one turns disabled, mode
 * and pressed into the body style, the other renders either the loading dots or the upper-cased
 * label. It keeps no state of its own, since the disabled, pressed and loading values it draws
 * from come back through those callbacks.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../styles/Colors';
import { warnIncorrectMode, type ButtonMode } from './buttonModes';
import { FadingButtonBody, type ButtonBehaviourProps } from './FadingButtonBody';
import { LoadingDots } from './LoadingDots';

export interface StandardButtonProps extends ButtonBehaviourProps {
  /** Shown upper-cased by the device locale's rules; while loading the dots replace it. */
  label?: string;
  mode?: ButtonMode;
  /** Placed after the button's own body styles. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The border width sits in container and each state sets only colours, so pressing or disabling
 * never changes the button's size.
 */
export const standardButtonStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    padding: 12,
    borderWidth: 2,
    alignSelf: 'stretch',
  },
  primary: { backgroundColor: Colors.HEATHER_BLUE, borderColor: Colors.BLUE_80 },
  primaryPressed: { backgroundColor: Colors.BLUE_80, borderColor: Colors.BLUE_90 },
  secondary: { backgroundColor: Colors.WHITE, borderColor: Colors.NEUTRAL_10 },
  secondaryPressed: { backgroundColor: Colors.NEUTRAL_5, borderColor: Colors.NEUTRAL_20 },
  disabled: { backgroundColor: Colors.NEUTRAL_10, borderColor: Colors.NEUTRAL_40 },
  label: { fontSize: 17, lineHeight: 24, letterSpacing: 1.5, fontWeight: 'bold' },
});

/** The body for a state: the disabled look whatever the mode, else by mode and press. */
export function containerStyle(disabled: boolean, mode: ButtonMode, pressed: boolean): StyleProp<ViewStyle> {
  const styles = standardButtonStyles;
  // Tested before the mode, so a disabled button with an unknown mode returns here without a
  // console warning.
  if (disabled) return [styles.container, styles.disabled];
  if (mode === 'secondary') return [styles.container, pressed ? styles.secondaryPressed : styles.secondary];
  // The call only logs, so control falls through to the primary pair below; the warning repeats
  // each time the style is computed.
  if (mode !== 'primary') warnIncorrectMode('Button');
  return [styles.container, pressed ? styles.primaryPressed : styles.primary];
}

export function textStyle(disabled: boolean, mode: ButtonMode): StyleProp<TextStyle> {
  // Disabled outranks mode here as well: a disabled primary label is NEUTRAL_50, not white.
  const color = disabled ? Colors.NEUTRAL_50 : mode === 'primary' ? Colors.WHITE : Colors.BLACK;
  return [standardButtonStyles.label, { color }];
}

/** The kit's filled full-width button. */
export function StandardButton({ label = '', mode = 'primary', style, ...behaviour }: StandardButtonProps) {
  // The behaviour props are spread first, so the bodyStyle and children set here take precedence
  // over them.
  return (
    <FadingButtonBody
      {...behaviour}
      bodyStyle={({ disabled, pressed }) => [containerStyle(disabled, mode, pressed), style]}
    >
      {({ disabled, loading, identifier }) =>
        loading ? (
          <LoadingDots white={mode === 'primary'} testID={`${identifier}-loading`} />
        ) : (
          <Text style={textStyle(disabled, mode)}>{label.toLocaleUpperCase()}</Text>
        )
      }
    </FadingButtonBody>
  );
}
