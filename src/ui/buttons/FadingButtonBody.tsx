import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FadeInView, type FadeFinishHandler, type FadeViewHandle } from '../media/FadeView';
import { identified, kitTestID } from '../testIDs';

/** A button's fade-in, in milliseconds; a duration of 0 (the default) shows the button at once. */
export interface ButtonAnimationProps {
  duration?: number;
  delay?: number;
}

const HIT_SLOP = 8;

/** How a full-width button behaves, whatever it looks like. */
export interface ButtonBehaviourProps {
  onPress?: () => void;
  /** Presses are ignored. */
  disabled?: boolean;
  /** Presses are ignored. */
  loading?: boolean;
  /** The identifier is "Button-" + suffix, or "Button" without one. */
  testIDSuffix?: string;
  animationProps?: ButtonAnimationProps;
}

/** The state a button draws itself in; `identifier` names its parts. */
export interface ButtonState {
  pressed: boolean;
  disabled: boolean;
  loading: boolean;
  identifier: string;
}

interface FadingButtonBodyProps extends ButtonBehaviourProps {
  bodyStyle: (state: ButtonState) => StyleProp<ViewStyle>;
  children: (state: ButtonState) => ReactNode;
}

/**
 * What the full-width buttons share: the identifier, the pressed state, the
 * extended touch area, and a fade-in that keeps the button from taking presses
 * until it has become visible. Presses are also ignored while loading or
 * disabled; the look is the caller's, by the pressed state.
 */
export function FadingButtonBody({
  testIDSuffix,
  onPress,
  disabled = false,
  loading = false,
  animationProps,
  bodyStyle,
  children,
}: FadingButtonBodyProps) {
  const duration = animationProps?.duration ?? 0;
  const delay = animationProps?.delay ?? 0;
  const [pressed, setPressed] = useState(false);
  const [fadedIn, setFadedIn] = useState(duration <= 0);
  const fade = useRef<FadeViewHandle>(null);

  // Enabled but not yet shown (first show, or enabled again mid-fade): fade in from transparent.
  useEffect(() => {
    if (!disabled && !fadedIn) fade.current?.playAnimation();
  }, [disabled, fadedIn]);

  // Only a fade that ran to its end opens the gate: one cut short by a new
  // request leaves the button transparent, so it must not take presses yet.
  const onFadeFinish = useCallback<FadeFinishHandler>((_reversed, completed) => {
    if (completed) setFadedIn(true);
  }, []);

  const identifier = kitTestID('Button', testIDSuffix);
  const state: ButtonState = { pressed, disabled, loading, identifier };
  return (
    <FadeInView ref={fade} duration={duration} delay={delay} onFinish={onFadeFinish}>
      <Pressable
        {...identified(identifier)}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        disabled={loading || disabled || !fadedIn}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={bodyStyle(state)}
      >
        {children(state)}
      </Pressable>
    </FadeInView>
  );
}
