import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, type MaskSettings } from './mask';

/** A masked input's properties besides its mask settings. */
export type MaskedFieldProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  /** The formatted text. */
  value?: string;
  /** Called with the formatted text, its fixed characters included. */
  onChangeText?: (formatted: string) => void;
};

export type MaskedTextInputProps = MaskedFieldProps & MaskSettings & { ref?: Ref<TextInput> };

/** A text input that formats what is typed by a mask; `maxLength` bounds the formatted text. */
export function MaskedTextInput(props: MaskedTextInputProps) {
  const settings: MaskSettings =
    props.type === 'custom' ? { type: 'custom', options: props.options } : { type: 'only-numbers' };
  const { type: _type, options: _options, value, onChangeText, maxLength, ...inputProps } = props;
  const format = (text: string) => applyMask(text, settings).slice(0, maxLength);
  return (
    <TextInput
      {...inputProps}
      maxLength={maxLength}
      value={value === undefined ? undefined : format(value)}
      onChangeText={(text) => onChangeText?.(format(text))}
    />
  );
}
