/*
 * Puts a masked field inside the labelled frame. The label, prefix, error and focus handlers go to
 * `useStylizedField`, whose results are shared out between StylizedInput and the field within. The
 * mask settings, value and `onChangeText` stay in `maskedProps` and go on to MaskedTextInput,
 * which does the formatting.
 */
import { forwardRef, type ForwardedRef } from 'react';

import { identified, kitTestID } from '../testIDs';
import type { MaskSettings } from './mask';
import { MaskedTextInput, type MaskedFieldProps } from './MaskedTextInput';
import { StylizedInput } from './StylizedInput';
import type { StylizedInputHandle } from './types';
import { useStylizedField, type StylizedFieldProps } from './useStylizedField';

export type StylizedMaskedTextInputProps = StylizedFieldProps &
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
  // The caller's ref goes to the hook and not to the native input, so callers hold a
  // StylizedInputHandle.
  const { frameProps, inputProps, describedByLabel } = useStylizedField(ref, {
    label,
    prefix,
    fieldPrefixStyle,
    error,
    onFocus,
    onBlur,
  });
  // `??` turns a null suffix into undefined but passes an empty string through unchanged.
  const id = kitTestID('DataInput', testIDSuffix ?? undefined);
  // Later spreads win. With `maskedProps` last, a caller's `testID` or `style` replaces the value
  // set before it, so moving that spread up would reverse the precedence.
  return (
    <StylizedInput {...frameProps}>
      <MaskedTextInput
        accessible
        {...identified(id)}
        keyboardAppearance="dark"
        {...inputProps}
        {...describedByLabel}
        {...maskedProps}
      />
    </StylizedInput>
  );
}

export const StylizedMaskedTextInput = forwardRef(StylizedMaskedTextInputFC);
