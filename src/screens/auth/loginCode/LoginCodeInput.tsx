/*
 * Renders the masked code field with its submit button and reports a whole code to the parent. The
 * text lives in local state: the value prop only seeds it, and a later change of that prop is not
 * taken over. Button and return key share one handler, which passes the text on with its dashes,
 * while the loading flag comes from the hook that runs the parent's submit.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Text } from 'react-native';

import strings from '#/strings';
import { StylizedMaskedTextInput, type StylizedInputHandle } from '#/ui/inputs';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { fieldHandle } from '../../shared/fieldHandle';
import { useLoadingCall } from '../../shared/useLoadingCall';
import { LoginCodeInputStyles as styles } from './LoginCodeInputStyles';

/** Twelve digits in four groups of three, as the text message writes them. */
export const LOGIN_CODE_MASK = '999-999-999-999';
/**
 * Gives 000-000-000-000, so the hint follows the mask if its grouping changes.
 */
const LOGIN_CODE_PLACEHOLDER = LOGIN_CODE_MASK.replaceAll('9', '0');

export interface LoginCodeInputProps {
  /** The field's first text. */
  readonly value?: string;
  /** Spends the typed code; ends when the request has, whatever its outcome. */
  readonly submit: (code: string) => Promise<void>;
}

export const LoginCodeInputFC = (
  { value = '', submit }: LoginCodeInputProps,
  ref: ForwardedRef<StylizedInputHandle>,
) => {
  const [text, setText] = useState(value);
  const field = useRef<StylizedInputHandle>(null);
  // The parent's ref gets a handle built over the inner one, which lets a card's button outside
  // this view focus the field.
  useImperativeHandle(ref, () => fieldHandle(field));
  const [isLoading, run] = useLoadingCall();

  // The dashes count too: twelve digits and three dashes make 15 characters, so 123-456-789-01,
  // with 14, leaves the button disabled.
  const isComplete = text.length >= LOGIN_CODE_MASK.length;
  const onSubmit = () => {
    // Takes the focus, and with it the keyboard, off the field before the request starts.
    field.current?.blur();
    void run(
      () => submit(text),
      () => undefined,
    );
  };

  return (
    <StandardLayout
      center={false}
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="LoginCodeInput"
      buttons={[
        {
          type: 'default',
          label: strings.submit,
          mode: 'primary',
          testIDSuffix: 'LoginCodeSubmit',
          disabled: !isComplete,
          loading: isLoading,
          onPress: onSubmit,
        },
      ]}
    >
      <Text style={styles.instruction}>{strings.pleaseEnterLoginCode}</Text>
      <StylizedMaskedTextInput
        ref={field}
        label={strings.loginCode}
        placeholder={LOGIN_CODE_PLACEHOLDER}
        type="custom"
        options={{ mask: LOGIN_CODE_MASK }}
        maxLength={LOGIN_CODE_MASK.length}
        keyboardType="phone-pad"
        autoFocus
        value={text}
        onChangeText={setText}
        // The keyboard's return key submits as the button would.
        onSubmitEditing={isComplete && !isLoading ? onSubmit : undefined}
        testIDSuffix="LoginCode"
      />
    </StandardLayout>
  );
};

export const LoginCodeInput = forwardRef(LoginCodeInputFC);
