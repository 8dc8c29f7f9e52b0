import { StyleSheet, View } from 'react-native';

import { formatShortClockTime } from '#/lib/dates';
import { SystemPicker } from '../picker';
import { atStep, stepOf, timeSteps } from './timeSteps';
import type { TimePicker, TimeSpinnerProps } from './types';

export type * from './types';

const styles = StyleSheet.create({ list: { height: 48, marginHorizontal: 16, marginVertical: 24 } });

// The browser has no time wheel in the steps we need: a list of the day's times stands in for it.
function TimeSpinner({ value, is24Hour, minuteInterval, onChange, testID, label }: TimeSpinnerProps) {
  const items = timeSteps(minuteInterval).map((step) => ({
    key: step,
    value: step,
    label: formatShortClockTime(atStep(value, step), is24Hour),
  }));
  return (
    <View testID={testID} accessibilityLabel={testID}>
      <SystemPicker
        items={items}
        selectedValue={stepOf(value, minuteInterval)}
        onValueChange={(step) => onChange({ type: 'set', date: atStep(value, step) })}
        accessibilityLabel={label}
        style={styles.list}
      />
    </View>
  );
}

export const timePicker: TimePicker = {
  presentation: 'spinner',
  TimeSpinner,
  // Never reached: the browser shows the list in the app's own modal.
  openTimeDialog: ({ onChange }) => onChange({ type: 'dismissed' }),
};
