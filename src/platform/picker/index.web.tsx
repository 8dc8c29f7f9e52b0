import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PickerProps } from './types';

export type * from './types';

/** A select box filling the laid-out view; the browser draws its list. */
export function SystemPicker({
  ref,
  items,
  selectedValue,
  onValueChange,
  onFocus,
  onBlur,
  style,
  labelledBy,
  accessibilityLabel,
}: PickerProps) {
  const select = useRef<HTMLSelectElement>(null);
  useImperativeHandle(
    ref,
    () => ({ focus: () => select.current?.focus(), blur: () => select.current?.blur() }),
    [],
  );
  return (
    <View style={style}>
      <select
        ref={select}
        value={selectedValue}
        onChange={(event) => onValueChange(event.target.value)}
        onFocus={onFocus}
        onBlur={onBlur}
        aria-labelledby={labelledBy}
        aria-label={accessibilityLabel}
        style={fill}
      >
        {items.map(({ key, label, value }) => (
          <option key={key} value={value}>
            {label}
          </option>
        ))}
      </select>
    </View>
  );
}

// The type React Native for Web gives its texts, which a select box does not inherit.
const fill = {
  width: '100%',
  height: '100%',
  background: 'transparent',
  border: 0,
  fontSize: 14,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
} as const;
