// The system's date pickers: an inline wheel on iOS, the date dialog on Android.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePicker, DateWheelProps } from './types';

export type * from './types';

const chosen =
  (onChange: (date: Date) => void) =>
  ({ type }: DateTimePickerEvent, date: Date | undefined) => {
    if (type === 'set' && date) onChange(date);
  };

function DateWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={testID}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={chosen(onChange)}
    />
  );
}

export const datePicker: DatePicker = {
  presentation: Platform.OS === 'ios' ? 'inline' : 'dialog',
  DateWheel,
  openDateDialog: ({ value, minimumDate, maximumDate, onChange }) =>
    DateTimePickerAndroid.open({ mode: 'date', value, minimumDate, maximumDate, onChange: chosen(onChange) }),
};
