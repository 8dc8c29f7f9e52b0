/*
 * Lays out the confirmation of a saved time and hands control back through `onConfirm`. It keeps
 * no state and brings no modal frame, so framing and closing it are the caller's work.
 */
import { Image, Text, View } from 'react-native';

import strings from '#/strings';
import { GreenButton } from '#/ui/buttons';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { ReminderModalStyles as styles } from './modalStyles';

export const REMINDER_CONFIRM_TEXT_ID = 'ReminderConfirmModal-text';

export interface ReminderConfirmModalProps {
  onConfirm: () => void;
  /** The category's verb, such as "take your medication". */
  reminderInstruction: string;
  /** The chosen time as displayed. */
  reminderTime: string;
}

/**
 * Joins five pieces with single spaces and adds the full stop, so no piece should bring its own.
 * "take your medication" and "7:00 PM" give "We'll remind you to take your medication at 7:00 PM
 * starting tomorrow." The order is fixed, so each translation must read well in it.
 */
export const confirmationSentence = (instruction: string, time: string) =>
  `${[strings.editReminderRemindYouTo, instruction, strings.at, time, strings.editReminderStartingTomorrow].join(' ')}.`;

/** Tells the member that a saved time takes effect the next day. */
export function ReminderConfirmModal({
  onConfirm,
  reminderInstruction,
  reminderTime,
}: ReminderConfirmModalProps) {
  return (
    <View style={styles.column}>
      <Image source={Images.iconAlarmClock} />
      <Text style={styles.title}>{strings.editReminderYourNewStartsTomorrow}</Text>
      <Text {...identified(REMINDER_CONFIRM_TEXT_ID)} style={styles.text}>
        {confirmationSentence(reminderInstruction, reminderTime)}
      </Text>
      <View style={styles.fullWidth}>
        <GreenButton label={strings.gotIt} onPress={onConfirm} />
      </View>
    </View>
  );
}
