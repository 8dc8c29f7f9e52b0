import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ButtonAnimationProps } from '../buttons/FadingButtonBody';
import { FadeInView, type FadeFinishHandler, type FadeViewHandle } from '../media/FadeView';
import { Colors } from '../styles/Colors';
import { kitTestID } from '../testIDs';

export interface ActionButtonProps {
  /** Shown upper-cased by the device locale's rules. */
  title: string;
  action: () => void;
  /** Fully transparent, in its place, and deaf to presses. */
  disabled?: boolean;
  /** The identifier is "button-action-" + suffix, or "button-action" without one. */
  testIDSuffix?: string;
  /** A fade-in before the button takes presses; a duration of 0 (the default) shows it at once. */
  animationProps?: ButtonAnimationProps;
  /** Placed over the button's own body style. */
  style?: StyleProp<ViewStyle>;
  /** Placed over the button's own text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Read by screen readers; the identifier when absent or empty. */
  accessibilityLabel?: string;
}

export const ActionButtonStyles = StyleSheet.create({
  container: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    color: Colors.BLACK,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 1,
    textAlign: 'center',
  },
});

/** The white button of the picture cards. */
export function ActionButton({
  title,
  action,
  disabled = false,
  testIDSuffix,
  animationProps,
  style,
  textStyle,
  accessibilityLabel,
}: ActionButtonProps) {
  const duration = animationProps?.duration ?? 0;
  const fade = useRef<FadeViewHandle>(null);
  // A button created disabled has not been faded in yet, whatever its duration:
  // once enabled it fades in rather than taking presses while invisible.
  const [ready, setReady] = useState(duration <= 0 && !disabled);

  useEffect(() => {
    if (!disabled && !ready) fade.current?.playAnimation();
  }, [disabled, ready]);

  // Only a fade that ran to its end opens the gate, as for the kit's other buttons.
  const onFadeFinish = useCallback<FadeFinishHandler>((_reversed, completed) => {
    if (completed) setReady(true);
  }, []);

  const identifier = kitTestID('button-action', testIDSuffix);
  return (
    <FadeInView
      ref={fade}
      duration={duration}
      delay={animationProps?.delay ?? 0}
      autoplay={!disabled}
      onFinish={onFadeFinish}
    >
      <TouchableOpacity
        testID={identifier}
        accessibilityLabel={accessibilityLabel || identifier}
        accessibilityRole="button"
        disabled={disabled || !ready}
        onPress={action}
        style={[ActionButtonStyles.container, style]}
      >
        <Text style={[ActionButtonStyles.title, textStyle]}>{title.toLocaleUpperCase()}</Text>
      </TouchableOpacity>
    </FadeInView>
  );
}
