import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { TimePicker, TimePickerEvent, TimeSpinnerProps } from './types';

export type * from './types';

const eventOf = ({ type }: DateTimePickerEvent, date: Date | undefined): TimePickerEvent =>
  type === 'set' && date ? { type: 'set', date } : { type: 'dismissed' };

function TimeSpinner({ value, is24Hour, minuteInterval, onChange, testID }: TimeSpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={testID}
      mode="time"
      display="spinner"
      value={value}
      is24Hour={is24Hour}
      minuteInterval={minuteInterval}
      onChange={(event, date) => onChange(eventOf(event, date))}
    />
  );
}

export const timePicker: TimePicker = {
  presentation: Platform.OS === 'ios' ? 'spinner' : 'dialog',
  TimeSpinner,
  openTimeDialog: ({ value, is24Hour, minuteInterval, onChange }) =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      is24Hour,
      minuteInterval,
      onChange: (event, date) => onChange(eventOf(event, date)),
    }),
};
