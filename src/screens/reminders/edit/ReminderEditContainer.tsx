import { useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { reminderTimeToFullDateTime, type ReminderForDisplay } from '#/engine/reminderDisplay';
import { timePicker } from '#/platform/timePicker';
import { submitEditReminderAction } from '#/state/actions';
import type { RootState } from '#/state/reducers';
import type { ReminderListEntry } from '#/state/selectors';
import strings from '#/strings';
import { GeneralHelpModal } from '../components/GeneralHelpModal';
import { NotifyUnsavedChanges } from './NotifyUnsavedChanges';
import { ReminderEditForm } from './ReminderEditForm';
import { initialReminderEditFormState, reminderEditFormReducer } from './reminderEditFormReducer';
import { setBeforeAfterWindowTimes } from './setBeforeAfterWindowTimes';

export interface ReminderEditContainerProps {
  reminder: ReminderListEntry;
  /** After the confirmation: back to the list. */
  navigateReminders: () => void;
}

/**
 * The form's state lives as long as the form is drawn: it starts afresh each time the screen opens
 * and whenever the offline notice or the help modal takes the form's place.
 */
export function ReminderEditContainer({ reminder, navigateReminders }: ReminderEditContainerProps) {
  const dispatch = useDispatch();
  // The store replaces its record exactly when it folds an outcome (or a new list) into it, so a
  // save waits for a replacement made after it was sent.
  const storedReminder =
    useSelector((state: RootState) =>
      state.program.remindersConfiguration.find(({ id }) => id === reminder.id),
    ) ?? reminder;
  const { checkInTime, windowBeforeMinutes, windowAfterMinutes, status } = reminder;
  const is24HourClock = reminder.is24HourClock ?? false;
  const [startTime] = useState(() => reminderTimeToFullDateTime(checkInTime ?? '') ?? new Date());
  const [window, setWindow] = useState(() =>
    setBeforeAfterWindowTimes(startTime, windowBeforeMinutes, windowAfterMinutes, is24HourClock),
  );
  const [state, formDispatch] = useReducer(reminderEditFormReducer, initialReminderEditFormState);
  // The stored reminder when the last save was sent: only a later one carries that save's outcome.
  const sentFrom = useRef<ReminderForDisplay | null>(null);

  useEffect(() => {
    if (!state.isPendingUpdate || storedReminder === sentFrom.current) return;
    if (status === 'UPDATED' || status === 'ENDED') formDispatch('REMINDER_STATUS_UPDATED');
    else if (status === 'FAILED') formDispatch('REMINDER_STATUS_FAIL');
  }, [state.isPendingUpdate, storedReminder, status]);

  return (
    <NotifyUnsavedChanges
      hasUnsavedChanges={state.hasUnsavedChanges}
      warningMessage={strings.editsToYourReminderWontBeSaved}
    >
      <ReminderEditForm
        reminder={reminder}
        startTime={startTime}
        window={window}
        state={state}
        pickerPresentation={timePicker.presentation}
        onTimeChange={(time) => {
          setWindow(setBeforeAfterWindowTimes(time, windowBeforeMinutes, windowAfterMinutes, is24HourClock));
          formDispatch('USER_TIME_CHANGE');
        }}
        onSubmit={() => {
          sentFrom.current = storedReminder;
          formDispatch('REMINDER_SUBMIT');
          dispatch(submitEditReminderAction({ reminder: reminder.id, checkInTime: window.time24 }));
        }}
        onConfirm={() => {
          formDispatch('REMINDER_SAVE_CONFIRM');
          navigateReminders();
        }}
      />
      <GeneralHelpModal
        isVisible={state.shouldDisplayError}
        onBackdropPress={() => formDispatch('TRY_AGAIN')}
      />
    </NotifyUnsavedChanges>
  );
}
