import { useEffect, useReducer, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { ReminderListEntry } from '#/state/selectors';
import { reminderTimeToFullDateTime, type ReminderForDisplay } from '#/engine/reminderDisplay';
import { timePicker } from '#/platform/timePicker';
import strings, { formatString } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { GreenButton } from '#/ui/buttons';
import { CenteredModal } from '#/ui/modalFrames';
import { identified } from '#/ui/testIDs';
import { GeneralHelpModal } from '../components/GeneralHelpModal';
import { ReminderConfirmModal } from '../components/ReminderConfirmModal';
import { ReminderTimePickerDialog } from '../components/ReminderTimePickerDialog';
import type { ReminderTimePickerProps } from '../components/reminderTimePickerTypes';
import { ReminderTimePickerSpinner } from '../components/ReminderTimePickerSpinner';
import { NotifyUnsavedChanges } from './NotifyUnsavedChanges';
import { MESSAGE_VERBS, MODAL_MESSAGE_VERBS, verbFor } from './reminderCategoryTables';
import { initialReminderEditFormState, reminderEditFormReducer } from './reminderEditFormReducer';
import { ReminderEditFormStyles as styles } from './ReminderEditFormStyles';
import { setBeforeAfterWindowTimes } from './setBeforeAfterWindowTimes';

export const REMINDER_INSTRUCTION_ID = 'ReminderEditForm-instruction';
export const REMINDER_WINDOW_ID = 'ReminderEditForm-window';

export interface ReminderEditFormProps {
  reminder: ReminderListEntry;
  /**
   * The reminder as the store holds it: the store replaces it exactly when it folds an outcome (or
   * a new list) into it, so a save waits for a replacement made after it was sent.
   */
  storedReminder: ReminderForDisplay;
  /** Sends the chosen time, "HH:mm". */
  onSubmit?: (time24: string) => void;
  /** After the confirmation: back to the list. */
  navigateReminders: () => void;
}

const textOf = (key: ReturnType<typeof verbFor>) => (key === null ? '' : strings[key]);

export function ReminderEditForm({
  reminder,
  storedReminder,
  onSubmit = () => undefined,
  navigateReminders,
}: ReminderEditFormProps) {
  const { checkInCategory, checkInTime, windowBeforeMinutes, windowAfterMinutes, cadence, status } = reminder;
  const is24HourClock = reminder.is24HourClock ?? false;
  const [startTime] = useState(() => reminderTimeToFullDateTime(checkInTime ?? '') ?? new Date());
  const [window, setWindow] = useState(() =>
    setBeforeAfterWindowTimes(startTime, windowBeforeMinutes, windowAfterMinutes, is24HourClock),
  );
  const [state, dispatch] = useReducer(reminderEditFormReducer, initialReminderEditFormState);
  // The stored reminder when the last save was sent: only a later one carries that save's outcome.
  const sentFrom = useRef<ReminderForDisplay | null>(null);

  useEffect(() => {
    if (!state.isPendingUpdate || storedReminder === sentFrom.current) return;
    if (status === 'UPDATED' || status === 'ENDED') dispatch('REMINDER_STATUS_UPDATED');
    else if (status === 'FAILED') dispatch('REMINDER_STATUS_FAIL');
  }, [state.isPendingUpdate, storedReminder, status]);

  const instruction = `${formatString(
    strings.editReminderRemindMeTo,
    textOf(verbFor(MESSAGE_VERBS, checkInCategory)),
    `${strings.every} ${cadence}`,
  )}:`;

  const pickerProps: ReminderTimePickerProps = {
    checkInTime: startTime,
    displayTime: window.time,
    is24HourClock,
    closedPickerStyle: styles.raisedBox,
    onTimeChange: (time) => {
      setWindow(setBeforeAfterWindowTimes(time, windowBeforeMinutes, windowAfterMinutes, is24HourClock));
      dispatch('USER_TIME_CHANGE');
    },
  };

  return (
    <NotifyUnsavedChanges
      hasUnsavedChanges={state.hasUnsavedChanges}
      warningMessage={strings.editsToYourReminderWontBeSaved}
    >
      <View style={styles.upper}>
        <Text {...identified(REMINDER_INSTRUCTION_ID)} style={styles.instruction}>
          {instruction}
        </Text>
        {timePicker.presentation === 'spinner' ? (
          <ReminderTimePickerSpinner {...pickerProps} />
        ) : (
          <ReminderTimePickerDialog {...pickerProps} />
        )}
        <Text style={styles.anyTime}>{strings.editReminderCheckInAnyTime}</Text>
        <Text {...identified(REMINDER_WINDOW_ID)} style={styles.window}>
          {formatString(strings.editReminderCheckInAnyTimeFromTo, window.from, window.to)}
        </Text>
      </View>
      <View style={styles.lower}>
        <GreenButton
          label={capitalize(strings.save)}
          disabled={state.isDisabled}
          loading={state.isPendingUpdate}
          onPress={() => {
            sentFrom.current = storedReminder;
            dispatch('REMINDER_SUBMIT');
            onSubmit(window.time24);
          }}
        />
      </View>
      <CenteredModal isVisible={state.shouldDisplayConfirm}>
        <ReminderConfirmModal
          reminderInstruction={textOf(verbFor(MODAL_MESSAGE_VERBS, checkInCategory))}
          reminderTime={window.time}
          onConfirm={() => {
            dispatch('REMINDER_SAVE_CONFIRM');
            navigateReminders();
          }}
        />
      </CenteredModal>
      <GeneralHelpModal isVisible={state.shouldDisplayError} onBackdropPress={() => dispatch('TRY_AGAIN')} />
    </NotifyUnsavedChanges>
  );
}
