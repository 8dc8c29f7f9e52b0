/*
 * Shows a masked zip-code field with a submit button and keeps the typed text in local state.
 * Button and return key share one submit path: validateZipCode runs inside the loading call, then
 * the result either navigates on or opens the mismatch card. Dismissing that card brings the focus
 * back to the field, later on Android than elsewhere. A parent can focus the field through the
 * forwarded ref.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Platform } from 'react-native';

import { fieldHandle } from '#/screens/shared/fieldHandle';
import { useLoadingCall } from '#/screens/shared/useLoadingCall';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { StylizedMaskedTextInput, type StylizedInputHandle } from '#/ui/inputs';
import { UserActionLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { useInfoDoesntMatchModal } from '../../hooks/enrollmentModals';
import { ZipCodeVerificationStyles as styles } from './ZipCodeVerificationStyles';

/**
 * Each 9 stands for one digit. The length of the mask also decides when the text is complete, so
 * changing it changes the submit rule too.
 */
export const ZIP_CODE_MASK = '99999';

/**
 * Android gives the keyboard back only once the card has slid away; sooner,
 * the field takes the focus without raising the keyboard.
 */
export const ANDROID_REFOCUS_DELAY = 1500;

export interface ZipCodeVerificationFCProps {
  /** The field's first text. */
  readonly zipCode?: string;
  /**
   * Called after validateZipCode has resolved to true.
   */
  readonly navigateNext: () => void;
  /** Whether the server knows the zip code for the number; fails when the request did. */
  readonly validateZipCode: (zipCode: string) => Promise<boolean>;
}

export const ZipCodeVerificationFC = forwardRef(function ZipCodeVerificationFC(
  { zipCode = '', navigateNext, validateZipCode }: ZipCodeVerificationFCProps,
  ref: ForwardedRef<StylizedInputHandle>,
) {
  // The prop is just the starting value: a later change of zipCode does not replace what is in the
  // field.
  const [text, setText] = useState(zipCode);
  const field = useRef<StylizedInputHandle>(null);
  // The parent's ref gets a handle built around the inner field ref. Focusing through it does not
  // pass through refocus, so it skips the Android delay.
  useImperativeHandle(ref, () => fieldHandle(field));
  const [isLoading, run] = useLoadingCall();

  const refocus = useCallback(() => {
    // The field is looked up when the timer fires, not when it is set, so if the field has gone by
    // then the call is skipped.
    if (Platform.OS === 'android') setTimeout(() => field.current?.focus(), ANDROID_REFOCUS_DELAY);
    else field.current?.focus();
  }, []);
  const showInfoDoesntMatch = useInfoDoesntMatchModal({ dismiss: refocus });

  // Four digits, such as 1000, keep the button disabled and leave the return key without a
  // handler; five enable both.
  const isComplete = text.length === ZIP_CODE_MASK.length;
  // A false result is an answer and opens the card here. A failed request is a rejection instead,
  // and does not reach this choice.
  const submit = () =>
    run(
      () => validateZipCode(text),
      (valid) => (valid ? navigateNext() : showInfoDoesntMatch()),
    );

  return (
    <UserActionLayout
      center={false}
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="ZipCodeVerification"
      title={strings.verifyZipCode}
      titleStyle={styles.title}
      buttons={[
        {
          type: 'default',
          label: strings.submit,
          mode: 'primary',
          testIDSuffix: 'ZipCodeSubmit',
          disabled: !isComplete,
          loading: isLoading,
          // void drops the promise, as the press handler has no use for a result.
          onPress: () => void submit(),
        },
      ]}
    >
      <StylizedMaskedTextInput
        ref={field}
        label={capitalize(strings.zipCode)}
        placeholder={capitalize(strings.zipCode)}
        type="custom"
        options={{ mask: ZIP_CODE_MASK }}
        keyboardType="number-pad"
        autoFocus
        value={text}
        onChangeText={setText}
        // The keyboard's return key submits as the button would.
        onSubmitEditing={isComplete && !isLoading ? () => void submit() : undefined}
        error={text.length > ZIP_CODE_MASK.length ? { message: strings.invalidZipCodeError } : null}
        testIDSuffix="ZipCode"
      />
    </UserActionLayout>
  );
});
