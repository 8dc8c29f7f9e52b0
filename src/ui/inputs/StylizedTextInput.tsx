import { forwardRef, type ForwardedRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../styles';
import { inputTextStyles, StylizedInput, type StylizedInputProps } from './StylizedInput';
import type { StylizedInputHandle } from './types';
import { useStylizedField } from './useStylizedField';

/** The frame's own properties that a field passes on to it. */
export type StylizedFieldFrameProps = Pick<
  StylizedInputProps,
  'label' | 'prefix' | 'fieldPrefixStyle' | 'error'
>;

export type StylizedTextInputProps = StylizedFieldFrameProps & TextInputProps;

/** A plain text input in the labelled frame. */
export function StylizedTextInputFC(
  { label, prefix, fieldPrefixStyle, error, onFocus, onBlur, ...inputProps }: StylizedTextInputProps,
  ref: ForwardedRef<StylizedInputHandle>,
) {
  const { inputRef, isFocused, handleFocus, handleBlur } = useStylizedField(ref, onFocus, onBlur);
  return (
    <StylizedInput
      label={label}
      prefix={prefix}
      fieldPrefixStyle={fieldPrefixStyle}
      error={error}
      isFocused={isFocused}
    >
      <TextInput
        ref={inputRef}
        style={inputTextStyles.text}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholderTextColor={Colors.NEUTRAL_50}
        underlineColorAndroid={Colors.TRANSPARENT}
        {...inputProps}
      />
    </StylizedInput>
  );
}

export const StylizedTextInput = forwardRef(StylizedTextInputFC);
