/**
 * Tracks an edit from untouched to saved as a set of flags. Actions carry no data: each is a key
 * of CHANGES, and the reducer lays that row over the state. A save runs USER_TIME_CHANGE,
 * REMINDER_SUBMIT, REMINDER_STATUS_UPDATED, REMINDER_SAVE_CONFIRM; a failed one takes
 * REMINDER_STATUS_FAIL and TRY_AGAIN instead of the last two.
 */
export interface ReminderEditFormState {
  /** The save button is disabled. */
  readonly isDisabled: boolean;
  /** A save was sent and its outcome not yet seen. */
  readonly isPendingUpdate: boolean;
  /** A time was picked and not saved: leaving asks first. */
  readonly hasUnsavedChanges: boolean;
  readonly shouldDisplayError: boolean;
  readonly shouldDisplayConfirm: boolean;
}

export type ReminderEditFormAction =
  | 'USER_TIME_CHANGE'
  | 'REMINDER_SUBMIT'
  | 'REMINDER_STATUS_UPDATED'
  | 'REMINDER_STATUS_FAIL'
  | 'TRY_AGAIN'
  | 'REMINDER_SAVE_CONFIRM';

export const initialReminderEditFormState: ReminderEditFormState = {
  isDisabled: true,
  isPendingUpdate: false,
  hasUnsavedChanges: false,
  shouldDisplayError: false,
  shouldDisplayConfirm: false,
};

/**
 * A row names only the flags it changes. REMINDER_STATUS_FAIL leaves isDisabled and
 * hasUnsavedChanges alone, so after a failure the picked time still counts as unsaved and can be
 * sent again.
 */
const CHANGES: Readonly<Record<ReminderEditFormAction, Partial<ReminderEditFormState>>> = {
  USER_TIME_CHANGE: { isDisabled: false, hasUnsavedChanges: true },
  REMINDER_SUBMIT: { isPendingUpdate: true },
  REMINDER_STATUS_UPDATED: {
    isDisabled: true,
    isPendingUpdate: false,
    hasUnsavedChanges: false,
    shouldDisplayConfirm: true,
  },
  REMINDER_STATUS_FAIL: { isPendingUpdate: false, shouldDisplayError: true },
  TRY_AGAIN: { isPendingUpdate: false, shouldDisplayError: false },
  REMINDER_SAVE_CONFIRM: { shouldDisplayConfirm: false },
};

export function reminderEditFormReducer(
  state: ReminderEditFormState,
  action: ReminderEditFormAction,
): ReminderEditFormState {
  // The row is spread last so that it wins; flags it leaves out keep their value.
  return { ...state, ...CHANGES[action] };
}
