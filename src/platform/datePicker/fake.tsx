import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DatePicker, DatePickerOptions, DateWheelProps } from './types';

export type * from './types';

export interface FakeDatePicker extends DatePicker {
  presentation: DatePicker['presentation'];
  /** The dialogs opened so far; a test answers the last with its `onChange`. */
  readonly dialogs: DatePickerOptions[];
}

const dialogs: DatePickerOptions[] = [];

/**
 * Stands in for the system pickers under Jest. The wheel is a host element carrying its properties
 * (a test chooses a day with `fireEvent(wheel, 'change', date)`); the dialog is recorded. A test
 * may set `presentation` to take the other platform's road.
 */
export const datePicker: FakeDatePicker = {
  presentation: Platform.OS === 'ios' ? 'inline' : 'dialog',
  DateWheel: (props: DateWheelProps) => createElement('FakeDateWheel', props),
  dialogs,
  openDateDialog: (options) => {
    dialogs.push(options);
  },
};
