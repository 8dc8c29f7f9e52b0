/*
 * Puts React Native's own TextInput inside the labelled frame, with `useStylizedField` supplying
 * the props for both and receiving the caller's ref.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { StylizedInput } from './StylizedInput';
import type { StylizedInputHandle } from './types';
import { useStylizedField, type StylizedFieldProps } from './useStylizedField';

export type StylizedTextInputProps = StylizedFieldProps & TextInputProps;

/** A plain text input in the labelled frame. */
export function StylizedTextInputFC(
  { label, prefix, fieldPrefixStyle, error, onFocus, onBlur, ...textInputProps }: StylizedTextInputProps,
  ref: ForwardedRef<StylizedInputHandle>,
) {
  const { frameProps, inputProps, namedByLabel } = useStylizedField(ref, {
    label,
    prefix,
    fieldPrefixStyle,
    error,
    onFocus,
    onBlur,
  });
  // `textInputProps` is spread last, so a caller's prop overrides the hook's value of the same
  // name. `onFocus` and `onBlur` were taken out beforehand and given to the hook, so they cannot
  // displace its handlers here.
  return (
    <StylizedInput {...frameProps}>
      <TextInput {...inputProps} {...namedByLabel} {...textInputProps} />
    </StylizedInput>
  );
}

export const StylizedTextInput = forwardRef(StylizedTextInputFC);
