import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  disabled?: boolean;
  /** Points between the top of the screen and the top of this container, such as a navigation header. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// iOS lays the keyboard over the window, so the container pads itself by the
// keyboard's height; Android already resizes the window for it.
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** Keeps the focused input clear of the on-screen keyboard while not disabled. */
export function KeyboardAvoidingContainer({
  disabled = false,
  offset,
  style,
  children,
}: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView
      enabled={!disabled}
      behavior={BEHAVIOR}
      keyboardVerticalOffset={offset}
      style={[styles.container, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
