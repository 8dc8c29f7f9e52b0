/*
 * Draws the month and day fields and decides when they may be sent. The texts live in local state,
 * and errors and completeness are worked out from them on each render. The button and the
 * keyboard's return key lead to the same submit, which asks validateBirthdate and then either
 * moves on or opens the mismatch card. A parent reaches the fields through the ref to set the
 * caret.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Text, View } from 'react-native';

import { fieldHandle } from '#/screens/shared/fieldHandle';
import { useLoadingCall } from '#/screens/shared/useLoadingCall';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { StylizedMaskedTextInput, type StylizedInputHandle } from '#/ui/inputs';
import { UserActionLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { useInfoDoesntMatchModal } from '../../hooks/enrollmentModals';
import { dayError, monthError } from './birthdateFields';
import { BirthdateVerificationStyles as styles } from './BirthdateVerificationStyles';

/**
 * What the ref offers: the two fields and nothing of the form's state.
 */
export interface BirthdateVerificationHandle {
  readonly monthField: StylizedInputHandle;
  readonly dayField: StylizedInputHandle;
}

export interface BirthdateVerificationFCProps {
  /** The fields' first texts. */
  readonly month?: string;
  readonly day?: string;
  /**
   * Called only after validateBirthdate has resolved to true.
   */
  readonly navigateNext: () => void;
  /** Whether the server finds the person by the birthday; fails when the request did. */
  readonly validateBirthdate: (month: number, day: number) => Promise<boolean>;
}

/**
 * Enough for the highest month, 12, and the highest day, 31.
 */
const TWO_DIGITS = 2;

export const BirthdateVerificationFC = forwardRef(function BirthdateVerificationFC(
  { month = '', day = '', navigateNext, validateBirthdate }: BirthdateVerificationFCProps,
  ref: ForwardedRef<BirthdateVerificationHandle>,
) {
  // The prop only seeds the state; a later change of it does not touch what has been typed.
  const [monthText, setMonthText] = useState(month);
  const [dayText, setDayText] = useState(day);
  const monthField = useRef<StylizedInputHandle>(null);
  const dayField = useRef<StylizedInputHandle>(null);
  // No dependency list, so the handle is built anew after each render.
  useImperativeHandle(ref, () => ({ monthField: fieldHandle(monthField), dayField: fieldHandle(dayField) }));
  const [isLoading, run] = useLoadingCall();
  // For a birthday that resolves to false; unlike the container's card, this one has no dismiss
  // callback.
  const showInfoDoesntMatch = useInfoDoesntMatchModal();

  // The day is judged with the month, so editing the month alone can make the day wrong: 31 stands
  // with month 3 and fails once the month becomes 4.
  const errors = { month: monthError(monthText), day: dayError(dayText, monthText) };
  // Empty fields carry no error, so emptiness has to be tested separately.
  const isComplete = monthText !== '' && dayText !== '' && !errors.month && !errors.day;

  // Both callers are held back until isComplete, so parseInt gets one or two digits here and never
  // an empty text; '04' becomes 4. If validateBirthdate fails there is no found value, and neither
  // branch is meant for that case.
  const submit = () =>
    run(
      () => validateBirthdate(parseInt(monthText, 10), parseInt(dayText, 10)),
      (found) => (found ? navigateNext() : showInfoDoesntMatch()),
    );
  // The keyboard's return key, in either field, submits as the button would.
  const submitEditing = isComplete && !isLoading ? () => void submit() : undefined;

  return (
    <UserActionLayout
      center={false}
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="BirthdateVerification"
      title={strings.whenIsYourBirthdate}
      titleStyle={styles.title}
      buttons={[
        {
          type: 'default',
          label: strings.submit,
          mode: 'primary',
          testIDSuffix: 'BirthdateSubmit',
          disabled: !isComplete,
          loading: isLoading,
          // The promise is dropped on purpose, as onPress expects no result.
          onPress: () => void submit(),
        },
      ]}
    >
      <Text style={styles.caption}>{strings.birthdate}</Text>
      <View style={styles.fields}>
        <View style={styles.field}>
          <StylizedMaskedTextInput
            ref={monthField}
            label={capitalize(strings.month)}
            placeholder="MM"
            type="only-numbers"
            maxLength={TWO_DIGITS}
            keyboardType="number-pad"
            value={monthText}
            onChangeText={setMonthText}
            onSubmitEditing={submitEditing}
            error={errors.month}
            testIDSuffix="Month"
          />
        </View>
        <View style={styles.field}>
          <StylizedMaskedTextInput
            ref={dayField}
            label={capitalize(strings.day)}
            placeholder="DD"
            type="only-numbers"
            maxLength={TWO_DIGITS}
            keyboardType="number-pad"
            value={dayText}
            onChangeText={setDayText}
            onSubmitEditing={submitEditing}
            error={errors.day}
            testIDSuffix="Day"
          />
        </View>
      </View>
    </UserActionLayout>
  );
});
