import type { ComponentType } from 'react';

/** The member chose a time, or closed the picker without choosing. */
export type TimePickerEvent = { readonly type: 'set'; readonly date: Date } | { readonly type: 'dismissed' };

/** The steps the reminder pickers offer. */
export type TimePickerMinuteInterval = 1 | 5 | 10 | 15 | 30;

export interface TimePickerOptions {
  readonly value: Date;
  /** Offers hours 0 to 23. */
  readonly is24Hour: boolean;
  readonly minuteInterval: TimePickerMinuteInterval;
  readonly onChange: (event: TimePickerEvent) => void;
}

export interface TimeSpinnerProps extends TimePickerOptions {
  readonly testID: string;
  /** What the time is for, read out by screen readers where the spinner is a list of its own. */
  readonly label?: string;
}

export interface TimePicker {
  /**
   * How this platform asks for a time: a spinner the app shows in its own modal, reporting every
   * turn, or a system dialog that reports once.
   */
  readonly presentation: 'spinner' | 'dialog';
  readonly TimeSpinner: ComponentType<TimeSpinnerProps>;
  /** Opens the system's time dialog, where there is one. */
  openTimeDialog(options: TimePickerOptions): void;
}
