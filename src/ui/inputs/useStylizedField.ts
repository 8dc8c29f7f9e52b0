import { useId, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../styles';
import { inputTextStyles, type StylizedInputProps } from './StylizedInput';
import type { StylizedInputHandle } from './types';

/** The frame's own properties that a field passes on to it. */
export type StylizedFieldFrameProps = Pick<
  StylizedInputProps,
  'label' | 'prefix' | 'fieldPrefixStyle' | 'error'
>;

/** What each stylized field takes besides its input's own properties. */
export type StylizedFieldProps = StylizedFieldFrameProps & Pick<TextInputProps, 'onFocus' | 'onBlur'>;

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

const ignore = () => undefined;

/**
 * What both stylized inputs share: the frame's properties with the focus flag
 * it shows, and the text field's own settings, among them the focus and blur
 * handlers that keep the flag (the caller's handler runs first) and the
 * reference behind the handle, which acts on the text field itself.
 */
export function useStylizedField(
  ref: ForwardedRef<StylizedInputHandle>,
  { label, prefix, fieldPrefixStyle, error, onFocus = ignore, onBlur = ignore }: StylizedFieldProps,
) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const labelID = useId();

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );

  const handleFocus: FocusHandler = (event) => {
    onFocus(event);
    setFocused(true);
  };
  const handleBlur: BlurHandler = (event) => {
    onBlur(event);
    setFocused(false);
  };

  return {
    frameProps: { label, prefix, fieldPrefixStyle, error, isFocused, labelID },
    // In the browser a field is announced with the frame's visible label: as its name when it has
    // none of its own, else as its description, since a field's identifier stays its accessibility
    // label (the masked input's "DataInput-…"). On phones the identifier stays alone.
    namedByLabel: Platform.select({ web: { 'aria-labelledby': labelID } }),
    describedByLabel: Platform.select({ web: { 'aria-describedby': labelID } }),
    inputProps: {
      ref: inputRef,
      style: inputTextStyles.text,
      onFocus: handleFocus,
      onBlur: handleBlur,
      placeholderTextColor: Colors.NEUTRAL_50,
      underlineColorAndroid: Colors.TRANSPARENT,
    },
  };
}
