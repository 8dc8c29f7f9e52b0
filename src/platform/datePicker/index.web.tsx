// The browser's own date box stands in for the wheel, below the field as on iOS.
import type { ChangeEvent } from 'react';

import { Colors } from '#/ui/styles/Colors';
import type { DatePicker, DateWheelProps } from './types';

export type * from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/** The calendar day as the date box writes it: "yyyy-MM-dd". */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const boxStyle = {
  margin: '16px 24px',
  padding: 8,
  fontSize: 18,
  border: `1px solid ${Colors.GREY_LIGHT}`,
  borderRadius: 4,
} as const;

function DateWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  const choose = ({ target }: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = target.value.split('-').map(Number);
    // An emptied box chooses nothing; a typed day outside the bounds is not taken either.
    if (!year || !month || !day) return;
    const date = new Date(year, month - 1, day);
    if (date >= minimumDate && date <= maximumDate) onChange(date);
  };
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={testID}
      style={boxStyle}
      value={dayText(value)}
      min={dayText(minimumDate)}
      max={dayText(maximumDate)}
      onChange={choose}
    />
  );
}

export const datePicker: DatePicker = {
  presentation: 'inline',
  DateWheel,
  // Never reached: the browser shows its date box in the screen.
  openDateDialog: () => undefined,
};
