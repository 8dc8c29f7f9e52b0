import { createElement } from 'react';
import { Platform } from 'react-native';

import type { TimePicker, TimePickerOptions, TimeSpinnerProps } from './types';

export type * from './types';

export interface FakeTimePicker extends TimePicker {
  presentation: TimePicker['presentation'];
  /** The dialogs opened so far; a test answers the last with its `onChange`. */
  readonly dialogs: TimePickerOptions[];
}

/**
 * Stands in for the system pickers under Jest. The spinner is a host element carrying its
 * properties (a test turns it with `fireEvent(spinner, 'change', event)`); the dialog is recorded.
 */
const dialogs: TimePickerOptions[] = [];

export const timePicker: FakeTimePicker = {
  presentation: Platform.OS === 'ios' ? 'spinner' : 'dialog',
  TimeSpinner: (props: TimeSpinnerProps) => createElement('FakeTimeSpinner', props),
  dialogs,
  openTimeDialog: (options) => {
    dialogs.push(options);
  },
};
