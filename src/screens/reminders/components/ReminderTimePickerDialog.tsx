/*
 * Opens the platform's time dialog from a pressable box and passes the answer through
 * `useHeldTime`, which drops a dismissal and reports a chosen time to the owner.
 */
import { Pressable } from 'react-native';

import { timePicker } from '#/platform/timePicker';
import { identified } from '#/ui/testIDs';
import {
  REMINDER_MINUTE_INTERVAL,
  TIME_PICKER_BOX_ID,
  useHeldTime,
  type ReminderTimePickerProps,
} from './reminderTimePickerTypes';
import { SelectBox } from './SelectBox';

/** The time box that opens the system's time dialog, which reports once, when confirmed. */
export function ReminderTimePickerDialog({
  onTimeChange,
  checkInTime,
  displayTime,
  is24HourClock = false,
  closedPickerStyle,
}: ReminderTimePickerProps) {
  // The dialog opens on the held time, so it resumes from the last choice. The box shows
  // `displayTime` instead, which the owner must update after `onTimeChange`.
  const { held, onChange } = useHeldTime(checkInTime, onTimeChange);
  return (
    <Pressable
      {...identified(TIME_PICKER_BOX_ID)}
      accessibilityRole="button"
      style={closedPickerStyle}
      onPress={() =>
        timePicker.openTimeDialog({
          value: held,
          is24Hour: is24HourClock,
          minuteInterval: REMINDER_MINUTE_INTERVAL,
          onChange,
        })
      }
    >
      <SelectBox displayTime={displayTime} />
    </Pressable>
  );
}
