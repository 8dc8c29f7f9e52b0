import { createSelector } from '@reduxjs/toolkit';

import {
  getEnabledReminders,
  getEndedReminders,
  markFormattedCheckinTime,
  markIs24HourClock,
  type ReminderForDisplay,
} from '#/engine/reminderDisplay';
import type { RootState } from '../reducers';

/** A reminder entry as the reminders screens show it: with the check-in time as a clock time. */
export type ReminderListEntry = ReminderForDisplay & {
  readonly is24HourClock: boolean;
  readonly checkInTimeFormatted: string;
};

export interface RemindersScreen {
  readonly is24HourClock: boolean;
  readonly supportPhoneNumber: string;
  /** Current, edited and failed reminders, in check-in time order. */
  readonly reminders: readonly ReminderListEntry[];
  /** Ended reminders, in check-in time order. */
  readonly pastReminders: readonly ReminderListEntry[];
}

const selectUses24HourClock = (state: RootState): boolean => state.app.uses24HourClock;

/** Every reminder entry, in the programme slice's order. */
export const selectReminders = createSelector(
  [(state: RootState) => state.program.remindersConfiguration, selectUses24HourClock],
  (entries, is24HourClock): readonly ReminderListEntry[] =>
    entries.map((entry) => markFormattedCheckinTime(markIs24HourClock(entry, is24HourClock), is24HourClock)),
);

export const selectRemindersScreen = createSelector(
  [selectReminders, selectUses24HourClock, (state: RootState) => state.app.supportPhoneNumber],
  (entries, is24HourClock, supportPhoneNumber): RemindersScreen => ({
    is24HourClock,
    supportPhoneNumber,
    reminders: getEnabledReminders(entries),
    pastReminders: getEndedReminders(entries),
  }),
);

export interface SupportContacts {
  readonly selfEnrollmentPhoneNumber: string;
  readonly supportPhoneNumber: string;
  readonly supportSMS: string;
  readonly supportURL: string;
}

export const selectSupportContacts = createSelector(
  [(state: RootState) => state.app],
  ({ selfEnrollmentPhoneNumber, supportPhoneNumber, supportSMS, supportURL }): SupportContacts => ({
    selfEnrollmentPhoneNumber,
    supportPhoneNumber,
    supportSMS,
    supportURL,
  }),
);
