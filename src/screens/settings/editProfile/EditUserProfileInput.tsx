/*
 * Renders the editing field for one profile value, choosing its form by the type prop. Text and
 * email share one controlled text box and differ in keyboard settings; a date becomes a pressable
 * line that opens the platform's picker, joined by a wheel where the picker is presented inline.
 * The component keeps no state: each edit goes out through onChange and shows once the parent
 * passes the new value back.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { datePicker } from '#/platform/datePicker';
import { formatDate } from '#/strings/utils';
import type { EditType } from './userProfileKeys';
import { PLACEHOLDER_COLOR, SettingsEditUserProfileStyles as styles } from './SettingsEditUserProfileStyles';
import { showDatePicker } from './showDatePicker';

/**
 * For 'email' this gives 'email-edit-user-profile-text-input'.
 */
export const editUserProfileTextInputID = (type: EditType) => `${type}-edit-user-profile-text-input`;
export const EDIT_USER_PROFILE_DATE_ID = 'date-edit-user-profile-date';
export const EDIT_USER_PROFILE_DATE_WHEEL_ID = 'date-edit-user-profile-date-wheel';

interface TextInputProps {
  readonly type: 'text' | 'email';
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  /** The keyboard's return key. */
  readonly onSubmitEditing?: () => void;
}

interface DateInputProps {
  readonly type: 'date';
  /** The day shown. */
  readonly value: Date;
  readonly onChange: (date: Date) => void;
  readonly maximumDate: Date;
  readonly minimumDate: Date;
  readonly placeholder?: string;
}

/**
 * A union told apart by type, so a date field cannot be given a string value, nor a text field a
 * Date.
 */
export type EditUserProfileInputProps = TextInputProps | DateInputProps;

// A name is typed word by word with the spelling help; an address exactly as it is.
const TEXT_KEYBOARDS = {
  text: { autoCapitalize: 'words', autoCorrect: true, keyboardType: 'default' },
  email: { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' },
} as const;

/** The field for one kind of value: a text box, or the chosen day with the platform's date picker. */
export function EditUserProfileInput(props: EditUserProfileInputProps) {
  // This check narrows the props: below it, value is a Date and both limits are present.
  if (props.type !== 'date') {
    return (
      <View style={styles.inputRow}>
        <TextInput
          testID={editUserProfileTextInputID(props.type)}
          style={styles.input}
          autoFocus
          keyboardAppearance="light"
          {...TEXT_KEYBOARDS[props.type]}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={props.value}
          onChangeText={props.onChange}
          onSubmitEditing={props.onSubmitEditing}
        />
      </View>
    );
  }
  const { value, onChange, maximumDate, minimumDate } = props;
  // The local name keeps its capital because JSX treats lowercase names as built-in elements. It
  // is rendered only under the inline presentation.
  const { DateWheel } = datePicker;
  // The press handler and the wheel share the same limits and onChange. showDatePicker takes the
  // maximum before the minimum; both are Dates, so the compiler would not notice a swap.
  return (
    <>
      <Pressable
        style={styles.inputRow}
        testID={EDIT_USER_PROFILE_DATE_ID}
        accessibilityLabel={EDIT_USER_PROFILE_DATE_ID}
        accessibilityRole="button"
        onPress={showDatePicker(maximumDate, minimumDate, onChange, value)}
      >
        <Text style={styles.dateText}>{formatDate('MMMM do yyyy', value)}</Text>
      </Pressable>
      {datePicker.presentation === 'inline' ? (
        <DateWheel
          testID={EDIT_USER_PROFILE_DATE_WHEEL_ID}
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}
