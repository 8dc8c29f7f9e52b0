import { useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { StylizedInputHandle } from './types';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

const ignore = () => undefined;

/**
 * What both stylized inputs share: the focus flag their frame shows, the focus
 * and blur handlers that keep it (the caller's handler runs first), and the
 * handle that acts on the text field itself.
 */
export function useStylizedField(
  ref: ForwardedRef<StylizedInputHandle>,
  onFocus: FocusHandler = ignore,
  onBlur: BlurHandler = ignore,
) {
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);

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

  return { inputRef, isFocused, handleFocus, handleBlur };
}
