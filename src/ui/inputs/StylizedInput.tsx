import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Images } from '../styles';
import type { FieldError } from './types';

export const INPUT_ERROR_COLOR = Colors.MAROON_50;

export interface StylizedInputProps {
  label: string;
  /** Shown before the value, on its line ("+1" before a telephone number). */
  prefix?: string;
  fieldPrefixStyle?: StyleProp<TextStyle>;
  /** Laid over the field box; it may change the focus border, never the error border. */
  style?: StyleProp<ViewStyle>;
  error?: FieldError;
  isFocused: boolean;
  /** The label's element identifier, by which the field inside names itself for screen readers. */
  labelID?: string;
  children: ReactNode;
}

/** The labelled box around a form field, with its focus and error states. */
export function StylizedInput({
  label,
  prefix,
  fieldPrefixStyle,
  style,
  error = null,
  isFocused,
  labelID,
  children,
}: StylizedInputProps) {
  const hasError = error !== null;
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.field,
          isFocused ? styles.fieldFocused : styles.fieldBlurred,
          style,
          hasError && styles.fieldError,
        ]}
      >
        <Text nativeID={labelID} style={[styles.label, hasError && styles.errorText]}>
          {label}
        </Text>
        <View style={styles.row}>
          {prefix !== undefined && <Text style={[styles.prefix, fieldPrefixStyle]}>{prefix}</Text>}
          {children}
          {hasError && <Image source={Images.iconDataInputAlert} style={styles.alertIcon} />}
        </View>
      </View>
      {hasError && <Text style={[styles.errorMessage, styles.errorText]}>{error.message}</Text>}
    </View>
  );
}

const caption = { fontSize: 13, lineHeight: 16, letterSpacing: -0.1 } as const;

/**
 * The type of the value both inputs show, filling the rest of the field's row.
 * A browser's text field is some twenty characters wide by itself: `minWidth`
 * lets it shrink into a narrow field instead of pushing the row off the screen.
 */
export const inputTextStyles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, fontSize: 20, lineHeight: 24, letterSpacing: 0.15, padding: 0 },
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  fieldBlurred: { borderColor: Colors.NEUTRAL_10 },
  fieldFocused: { borderColor: Colors.HEATHER_BLUE },
  fieldError: { borderColor: INPUT_ERROR_COLOR },
  label: { ...caption, color: Colors.HEATHER_BLUE },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 20, lineHeight: 24, letterSpacing: 0.15, marginRight: 2 },
  alertIcon: { width: 20, height: 20 },
  errorText: { color: INPUT_ERROR_COLOR },
  errorMessage: { ...caption, fontWeight: '500', marginTop: 4 },
});
