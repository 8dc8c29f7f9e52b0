/*
 * Holds four sign-in forms to one rule for the return key: it does nothing while the input is not
 * yet valid, submits once it is, and does nothing more while that submit is pending. Each case
 * brings its form, the texts for its fields and the arguments expected, and a single test body
 * runs them in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ModalProvider } from '#/ui/modal';
import { BirthdateVerificationFC } from './identityVerification/birthdateVerification/BirthdateVerificationFC';
import { ZipCodeVerificationFC } from './identityVerification/zipCodeVerification/ZipCodeVerificationFC';
import { LoginCodeInput } from './loginCode/LoginCodeInput';
import { PhoneNumberInput } from './phoneNumber/PhoneNumberInput';

/** A submit that stays pending, so that a second return key meets the loading button. */
const pendingSubmit = () => jest.fn(() => new Promise<never>(() => undefined));

type Submit = ReturnType<typeof pendingSubmit>;

/**
 * The first text of a pair must not be sent: it lacks a digit or, for the birth date, gives month
 * 13 beside a good day. The last entry holds the arguments of the one expected call, so '07' and
 * '14' arrive as the numbers 7 and 14.
 */
const CASES: [
  string,
  (submit: Submit) => ReactElement,
  Record<string, [short: string, whole: string]>,
  unknown[],
][] = [
  [
    'telephone number',
    (submit) => <PhoneNumberInput isLoading={submit.mock.calls.length > 0} submit={submit} />,
    { 'DataInput-PhoneNumber': ['617253010', '6172530100'] },
    ['(617) 253-0100'],
  ],
  [
    'zip code',
    (submit) => <ZipCodeVerificationFC navigateNext={jest.fn()} validateZipCode={submit} />,
    { 'DataInput-ZipCode': ['0210', '02101'] },
    ['02101'],
  ],
  [
    'birth date',
    (submit) => <BirthdateVerificationFC navigateNext={jest.fn()} validateBirthdate={submit} />,
    { 'DataInput-Month': ['13', '07'], 'DataInput-Day': ['14', '14'] },
    [7, 14],
  ],
  [
    'login code',
    (submit) => <LoginCodeInput submit={submit} />,
    { 'DataInput-LoginCode': ['12345678901', '123456789012'] },
    ['123-456-789-012'],
  ],
];

describe('the return key of the sign-in fields', () => {
  it.each(CASES)('submits the %s once it is whole, as the button does', (_, element, fields, sent) => {
    const submit = pendingSubmit();
    const view = render(<ModalProvider>{element(submit)}</ModalProvider>);
    // The telephone form is told of loading by a prop worked out from the mock's calls, so it
    // learns of the pending submit only when rendered again.
    const rerender = () => view.rerender(<ModalProvider>{element(submit)}</ModalProvider>);
    const type = (which: 0 | 1) =>
      Object.entries(fields).forEach(([id, texts]) =>
        fireEvent.changeText(screen.getByTestId(id), texts[which]),
      );
    // Fires on every field of the form. The act around each event flushes the render, so the birth
    // date's second field already meets the loading state set off by its first.
    const pressReturn = () =>
      Object.keys(fields).forEach((id) => act(() => fireEvent(screen.getByTestId(id), 'submitEditing')));

    type(0);
    pressReturn();
    expect(submit).not.toHaveBeenCalled();

    type(1);
    pressReturn();
    rerender();
    pressReturn();
    // Once for the first return key: the others meet a button that is loading.
    expect(submit.mock.calls).toEqual([sent]);
  });
});
