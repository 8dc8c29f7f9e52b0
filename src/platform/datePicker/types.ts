import type { ComponentType } from 'react';

export interface DatePickerOptions {
  /** The day shown when the picker opens. */
  readonly value: Date;
  /** The earliest and latest days offered. */
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** Called with the day the member chose; not called when they close the picker without one. */
  readonly onChange: (date: Date) => void;
}

export interface DateWheelProps extends DatePickerOptions {
  readonly testID: string;
}

export interface DatePicker {
  /**
   * How this platform asks for a day: a wheel the screen shows below the field, or a system dialog
   * that the screen opens.
   */
  readonly presentation: 'inline' | 'dialog';
  readonly DateWheel: ComponentType<DateWheelProps>;
  /** Opens the system's date dialog, where there is one. */
  openDateDialog(options: DatePickerOptions): void;
}
