/*
 * Renders a pressable title in upper case that turns grey when disabled, passing other Pressable
 * props straight through.
 */
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { Colors } from '../styles';
import { upperCaseWords } from './upperCaseWords';

export type ToolbarButtonProps = Omit<PressableProps, 'children'> & {
  title?: string;
  disabled?: boolean;
};

/** A text button of the bars above the keyboard and of the state picker's sheet. */
export function ToolbarButton({ title, disabled = false, ...pressableProps }: ToolbarButtonProps) {
  // `disabled` is taken out of the props and set after the spread, so the press behaviour and the
  // grey title follow the same value.
  return (
    <Pressable accessibilityRole="button" {...pressableProps} disabled={disabled}>
      <Text style={[styles.title, disabled && styles.disabled]}>{upperCaseWords(title)}</Text>
    </Pressable>
  );
}

/**
 * `disabled` changes only the colour and relies on coming after `title` in the style array to
 * override it.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 17, letterSpacing: 1.5, lineHeight: 24, color: '#3A7594' },
  disabled: { color: Colors.NEUTRAL_50 },
});
