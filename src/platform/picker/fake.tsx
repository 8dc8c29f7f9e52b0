import { createElement, useImperativeHandle } from 'react';

import type { PickerProps } from './types';

export type * from './types';

/**
 * Stands in for the system picker under Jest: a host element carrying the
 * picker's properties. A test moves it with `fireEvent(picker, 'valueChange', value)`;
 * the handle's focus and blur report as the system picker's events would.
 */
export function SystemPicker({ ref, ...props }: PickerProps) {
  const { onFocus, onBlur } = props;
  useImperativeHandle(ref, () => ({ focus: () => onFocus?.(), blur: () => onBlur?.() }), [onFocus, onBlur]);
  return createElement('FakePicker', props);
}
