import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Text } from 'react-native';

import strings from '#/strings';
import { StylizedMaskedTextInput, type StylizedInputHandle } from '#/ui/inputs';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { PHONE_NUMBER_COUNTRY_CODE, PHONE_NUMBER_MASK } from '../EnteredPhoneNumber';
import { PhoneNumberInputStyles as styles } from './PhoneNumberInputStyles';

export interface PhoneNumberInputProps {
  readonly isLoading: boolean;
  /** The field's first text. */
  readonly value?: string;
  /** Called with the masked text of a complete number. */
  readonly submit: (text: string) => Promise<void> | void;
}

export type PhoneNumberInputHandle = StylizedInputHandle;

/** Every character of the mask: anything shorter is not a whole number yet. */
const COMPLETE_LENGTH = PHONE_NUMBER_MASK.length;

export const PhoneNumberInput = forwardRef(function PhoneNumberInput(
  { isLoading, value = '', submit }: PhoneNumberInputProps,
  ref: ForwardedRef<PhoneNumberInputHandle>,
) {
  const [text, setText] = useState(value);
  const field = useRef<StylizedInputHandle>(null);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    isFocused: () => field.current?.isFocused() ?? false,
  }));

  const isComplete = text.length >= COMPLETE_LENGTH;
  const onSubmit = async () => {
    field.current?.blur();
    await submit(text);
  };

  return (
    <StandardLayout
      center={false}
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="PhoneNumberInput"
      buttons={[
        {
          type: 'default',
          label: strings.submit,
          mode: 'primary',
          testIDSuffix: 'PhoneNumberSubmit',
          disabled: !isComplete,
          loading: isLoading,
          onPress: () => void onSubmit(),
        },
      ]}
    >
      <Text style={styles.instruction}>{strings.pleaseEnterMobilePhoneNumber}</Text>
      <StylizedMaskedTextInput
        ref={field}
        label={strings.mobileNumber}
        prefix="+1"
        placeholder="(000) 000-0000"
        type="custom"
        // The mask bounds the text; a length limit on the field itself would
        // cut a pasted "+1 617-253-0100" before the country code is dropped.
        options={{ mask: PHONE_NUMBER_MASK, countryCode: PHONE_NUMBER_COUNTRY_CODE }}
        keyboardType="phone-pad"
        autoFocus
        value={text}
        onChangeText={setText}
        // The keyboard's return key submits as the button would.
        onSubmitEditing={isComplete && !isLoading ? () => void onSubmit() : undefined}
        testIDSuffix="PhoneNumber"
      />
      <Text style={styles.disclaimer}>{strings.mobileNumberDisclaimer}</Text>
    </StandardLayout>
  );
});
