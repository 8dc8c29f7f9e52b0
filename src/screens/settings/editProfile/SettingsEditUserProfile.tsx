import { isValid, parseISO, startOfDay, subYears } from 'date-fns';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { StepLayout, type StepLayoutHandle } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { EditUserProfileInput } from './EditUserProfileInput';
import { SettingsEditUserProfileStyles as styles } from './SettingsEditUserProfileStyles';
import type { EditType } from './userProfileKeys';

export const EDIT_USER_PROFILE_SUBMIT_ID = 'green-arrow-button';

export interface SettingsEditUserProfileProps {
  readonly type: EditType;
  readonly initialValue?: string;
  /** Sends the value; the button spins until it has ended. */
  readonly submit: (value: string) => Promise<unknown>;
  readonly title: string;
  readonly detail: string;
  readonly placeholder: string;
  /** The latest and earliest birth dates offered: 18 and 150 years ago unless given. */
  readonly maximumDate?: Date;
  readonly minimumDate?: Date;
  /** Keeps the submit button from taking a press (while the member's record is not known). */
  readonly submitDisabled?: boolean;
}

/** A date text as a day to show (a bare calendar day is that day on the device); none for an empty or unreadable one. */
function dayOf(value: string): Date | undefined {
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** One field of the member's record: its title, its label, its input and the round submit button. */
export function SettingsEditUserProfile({
  type,
  initialValue,
  submit,
  title,
  detail,
  placeholder,
  maximumDate = subYears(new Date(), 18),
  minimumDate = subYears(new Date(), 150),
  submitDisabled = false,
}: SettingsEditUserProfileProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const step = useRef<StepLayoutHandle>(null);

  // A chosen day is kept as the start of that day on the device, in UTC; a typed text as it is.
  const change = (input: unknown) => {
    if (input instanceof Date) setValue(startOfDay(input).toISOString());
    else if (typeof input === 'string') setValue(input);
  };

  return (
    <StepLayout
      ref={step}
      style={styles.screen}
      backgroundColor={Colors.WHITE}
      submit={() => submit(value)}
      buttonProps={{
        imageSource: Images.submit,
        backgroundColor: Colors.GREEN,
        disabled: submitDisabled,
        ...identified(EDIT_USER_PROFILE_SUBMIT_ID),
      }}
    >
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.label}>{detail}</Text>
        {type === 'date' ? (
          <EditUserProfileInput
            type="date"
            value={dayOf(value) ?? subYears(new Date(), 60)}
            onChange={change}
            maximumDate={maximumDate}
            minimumDate={minimumDate}
          />
        ) : (
          <EditUserProfileInput
            type={type}
            value={value}
            onChange={change}
            placeholder={placeholder}
            // The keyboard's return key submits as the round button would.
            onSubmitEditing={() => step.current?.submit()}
          />
        )}
      </View>
    </StepLayout>
  );
}
