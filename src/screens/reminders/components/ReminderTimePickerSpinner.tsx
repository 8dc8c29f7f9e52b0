/*
 * Keeps two separate states: whether the modal is open, and the time held by `useHeldTime`. Each
 * "set" event from the spinner updates the held time, which returns to the spinner as its value,
 * and is reported to the owner at once. Closing the modal therefore neither commits nor reverts
 * anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { timePicker } from '#/platform/timePicker';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { GreenTextButton } from '#/ui/buttons';
import { BaseModal } from '#/ui/modalFrames';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import {
  REMINDER_MINUTE_INTERVAL,
  TIME_PICKER_BOX_ID,
  useHeldTime,
  type ReminderTimePickerProps,
} from './reminderTimePickerTypes';
import { SelectBox } from './SelectBox';

export const TIME_SPINNER_ID = 'dateTimePicker';

/**
 * `flex-end` keeps the panel at the bottom, and the negative margins widen it by 24 on each side
 * of its container. The empty area above it lets touches through, as its view is `box-none`.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', marginHorizontal: -24 },
  panel: { backgroundColor: Colors.WHITE, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});

/** The time box that opens a spinner in a bottom modal; the form follows the spinner as it turns. */
export function ReminderTimePickerSpinner({
  onTimeChange,
  checkInTime,
  displayTime,
  is24HourClock = false,
  closedPickerStyle,
}: ReminderTimePickerProps) {
  const { held, onChange } = useHeldTime(checkInTime, onTimeChange);
  // Done and the modal's own close request both just set this to false, so leaving by either keeps
  // the last time turned to.
  const [isOpen, setOpen] = useState(false);
  // The component must keep its identity between renders, or React would mount a new spinner while
  // the member is turning it.
  const { TimeSpinner } = timePicker;
  return (
    <>
      <Pressable
        {...identified(TIME_PICKER_BOX_ID)}
        accessibilityRole="button"
        style={closedPickerStyle}
        onPress={() => setOpen(true)}
      >
        <SelectBox displayTime={displayTime} />
      </Pressable>
      <BaseModal
        title={strings.reminderDetailsTimePickerTitle}
        isVisible={isOpen}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.panel}>
            <View style={styles.bar}>
              <GreenTextButton label={capitalize(strings.done)} action={() => setOpen(false)} />
            </View>
            <TimeSpinner
              testID={TIME_SPINNER_ID}
              label={strings.reminderDetailsTimePickerTitle}
              value={held}
              is24Hour={is24HourClock}
              minuteInterval={REMINDER_MINUTE_INTERVAL}
              onChange={onChange}
            />
          </View>
        </View>
      </BaseModal>
    </>
  );
}
