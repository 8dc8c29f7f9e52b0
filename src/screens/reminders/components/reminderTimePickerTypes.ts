import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TimePickerEvent } from '#/platform/timePicker';

export interface ReminderTimePickerProps {
  /** Called with every time the member chooses. */
  onTimeChange?: (time: Date) => void;
  /** The time the picker starts on. */
  checkInTime: Date;
  /** The text of the closed box. */
  displayTime: string;
  is24HourClock?: boolean;
  closedPickerStyle?: StyleProp<ViewStyle>;
}

export const REMINDER_MINUTE_INTERVAL = 15;
export const TIME_PICKER_BOX_ID = 'ReminderTimePicker-box';

/**
 * The picker's own value, taken from `checkInTime` once and replaced by every choice; a later
 * `checkInTime` does not move it. Only a chosen time counts: a dismissal changes nothing.
 */
export function useHeldTime(checkInTime: Date, onTimeChange: (time: Date) => void = () => undefined) {
  const [held, setHeld] = useState(checkInTime);
  const onChange = (event: TimePickerEvent) => {
    if (event.type !== 'set') return;
    setHeld(event.date);
    onTimeChange(event.date);
  };
  return { held, onChange };
}
