import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerItem {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

export interface PickerHandle {
  /** Opens the picker (Android's dialog); a no-op where the picker is always open. */
  focus(): void;
  blur(): void;
}

/** The system's list picker: a wheel on iOS, a dialog or drop-down on Android, a select box in the browser. */
export interface PickerProps {
  items: readonly PickerItem[];
  selectedValue: string;
  /** Called with the value of the item the member moved to. */
  onValueChange: (value: string) => void;
  /** Android only: the list in a dialog or under the field. */
  mode?: 'dialog' | 'dropdown';
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The identifier of the visible label that names the picker for screen readers. */
  labelledBy?: string;
  /** The picker's name for screen readers where no visible label names it. */
  accessibilityLabel?: string;
  ref?: Ref<PickerHandle>;
}
