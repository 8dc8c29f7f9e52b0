import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';

import type { PickerProps } from './types';

export type * from './types';

export function SystemPicker({
  ref,
  items,
  selectedValue,
  onValueChange,
  mode,
  onFocus,
  onBlur,
  style,
  labelledBy,
  accessibilityLabel,
}: PickerProps) {
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(
    ref,
    () => ({ focus: () => picker.current?.focus(), blur: () => picker.current?.blur() }),
    [],
  );
  return (
    <Picker<string>
      ref={picker}
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      mode={mode}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
      aria-labelledby={labelledBy}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map(({ key, label, value }) => (
        <Picker.Item key={key} label={label} value={value} />
      ))}
    </Picker>
  );
}
