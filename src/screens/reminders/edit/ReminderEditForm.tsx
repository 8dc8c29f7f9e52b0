/*
 * Draws the edit form of one reminder from props alone: an instruction line, a time picker, the
 * check-in window and a save button, with a confirmation modal over them. It keeps no state of its
 * own. A picked time leaves through onTimeChange and a save through onSubmit; the caller answers
 * with a new window and new state flags, and the modal opens once shouldDisplayConfirm is true.
 */
import { Text, View } from 'react-native';

import type { TimePicker } from '#/platform/timePicker/types';
import type { ReminderListEntry } from '#/state/selectors';
import strings, { formatString } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { GreenButton } from '#/ui/buttons';
import { CenteredModal } from '#/ui/modalFrames';
import { identified } from '#/ui/testIDs';
import { ReminderConfirmModal } from '../components/ReminderConfirmModal';
import { ReminderTimePickerDialog } from '../components/ReminderTimePickerDialog';
import type { ReminderTimePickerProps } from '../components/reminderTimePickerTypes';
import { ReminderTimePickerSpinner } from '../components/ReminderTimePickerSpinner';
import { MESSAGE_VERBS, MODAL_MESSAGE_VERBS, verbFor } from './reminderCategoryTables';
import type { ReminderEditFormState } from './reminderEditFormReducer';
import { ReminderEditFormStyles as styles } from './ReminderEditFormStyles';
import type { WindowTimes } from './setBeforeAfterWindowTimes';

export const REMINDER_INSTRUCTION_ID = 'ReminderEditForm-instruction';
export const REMINDER_WINDOW_ID = 'ReminderEditForm-window';

export interface ReminderEditFormProps {
  reminder: ReminderListEntry;
  /** The reminder's time on today's date, where the picker opens. */
  startTime: Date;
  /** The window around the time shown. */
  window: WindowTimes;
  /**
   * isDisabled and isPendingUpdate drive the save button and shouldDisplayConfirm the modal; the
   * form doesn't read hasUnsavedChanges or shouldDisplayError.
   */
  state: ReminderEditFormState;
  /** How the phone offers a time: a spinner in place or a system dialog. */
  pickerPresentation: TimePicker['presentation'];
  /** The member picked a time, even the one shown. */
  onTimeChange: (time: Date) => void;
  /** Save pressed. */
  onSubmit: () => void;
  /** "Got it" on the confirmation. */
  onConfirm: () => void;
}

/**
 * verbFor gives null for a category outside the tables. The empty text keeps strings from being
 * indexed with null, and the sentence is then drawn without its verb.
 */
const textOf = (key: ReturnType<typeof verbFor>) => (key === null ? '' : strings[key]);

export function ReminderEditForm({
  reminder,
  startTime,
  window,
  state,
  pickerPresentation,
  onTimeChange,
  onSubmit,
  onConfirm,
}: ReminderEditFormProps) {
  const { checkInCategory, cadence } = reminder;
  // The word "every" is put in front here, so cadence has to come without it: "day" gives "every
  // day" in English. The colon is added after formatting and isn't part of the translated string.
  const instruction = `${formatString(
    strings.editReminderRemindMeTo,
    textOf(verbFor(MESSAGE_VERBS, checkInCategory)),
    `${strings.every} ${cadence}`,
  )}:`;

  // One set of props serves both pickers, so they can't drift apart. checkInTime is a Date, while
  // displayTime is text already formatted with the window, so is24HourClock should agree with the
  // clock used there; a missing preference counts as a 12-hour clock.
  const pickerProps: ReminderTimePickerProps = {
    checkInTime: startTime,
    displayTime: window.time,
    is24HourClock: reminder.is24HourClock ?? false,
    closedPickerStyle: styles.raisedBox,
    onTimeChange,
  };

  return (
    <>
      <View style={styles.upper}>
        <Text {...identified(REMINDER_INSTRUCTION_ID)} style={styles.instruction}>
          {instruction}
        </Text>
        {pickerPresentation === 'spinner' ? (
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
          onPress={onSubmit}
        />
      </View>
      <CenteredModal title={strings.editReminderYourNewStartsTomorrow} isVisible={state.shouldDisplayConfirm}>
        <ReminderConfirmModal
          reminderInstruction={textOf(verbFor(MODAL_MESSAGE_VERBS, checkInCategory))}
          reminderTime={window.time}
          onConfirm={onConfirm}
        />
      </CenteredModal>
    </>
  );
}
