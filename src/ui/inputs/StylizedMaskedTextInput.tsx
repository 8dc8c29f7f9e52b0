import { forwardRef, type ForwardedRef } from 'react';

import { Colors } from '../styles';
import { kitTestID } from '../testIDs';
import type { MaskSettings } from './mask';
import { MaskedTextInput, type MaskedFieldProps } from './MaskedTextInput';
import { inputTextStyles, StylizedInput } from './StylizedInput';
import type { StylizedFieldFrameProps } from './StylizedTextInput';
import type { StylizedInputHandle } from './types';
import { useStylizedField } from './useStylizedField';

export type StylizedMaskedTextInputProps = StylizedFieldFrameProps &
  MaskedFieldProps &
  MaskSettings & {
    /** Completes the field's identifier, "DataInput-" + suffix. */
    testIDSuffix?: string | null;
  };

/**
 * A masked input in the labelled frame. A caller's `testID` replaces the
 * identifier, while the accessibility label keeps "DataInput-" + suffix.
 */
export function StylizedMaskedTextInputFC(
  {
    label,
    prefix,
    fieldPrefixStyle,
    error,
    testIDSuffix = null,
    onFocus,
    onBlur,
    ...maskedProps
  }: StylizedMaskedTextInputProps,
  ref: ForwardedRef<StylizedInputHandle>,
) {
  const { inputRef, isFocused, handleFocus, handleBlur } = useStylizedField(ref, onFocus, onBlur);
  const id = kitTestID('DataInput', testIDSuffix ?? undefined);
  return (
    <StylizedInput
      label={label}
      prefix={prefix}
      fieldPrefixStyle={fieldPrefixStyle}
      error={error}
      isFocused={isFocused}
    >
      <MaskedTextInput
        ref={inputRef}
        accessible
        testID={id}
        accessibilityLabel={id}
        style={inputTextStyles.text}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholderTextColor={Colors.NEUTRAL_50}
        keyboardAppearance="dark"
        underlineColorAndroid={Colors.TRANSPARENT}
        {...maskedProps}
      />
    </StylizedInput>
  );
}

export const StylizedMaskedTextInput = forwardRef(StylizedMaskedTextInputFC);
