// The self-enrolment road as its tests walk it: opened from the telephone-number
// screen, and each step answered the way a person types.
import { ApolloError, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { Answer } from '#/testing/recordingLink';

/** The stand-in server's prospects, written out: the app's sources cannot import the server. */
export const INVITED_PROSPECT = {
  normalized: '+19171234567',
  pretty: '(917) 123-4567',
  zipCode: '10001',
  month: '07',
  day: '14',
} as const;
export const TEST_PROSPECT = {
  normalized: '+13125550123',
  pretty: '(312) 555-0123',
  zipCode: '60601',
  month: '3',
  day: '7',
} as const;

export const ZIP_FIELD = 'DataInput-ZipCode';
export const ZIP_SUBMIT = 'Button-ZipCodeSubmit';
export const MONTH_FIELD = 'DataInput-Month';
export const DAY_FIELD = 'DataInput-Day';
export const BIRTHDATE_SUBMIT = 'Button-BirthdateSubmit';

export const INFO_DOESNT_MATCH = "Oops - Your info doesn't match our records.";
export const CALL_TO_ENROLL = 'Give us a call to finish signing up.';
export const GENERAL_ERROR = 'Oops - something went wrong.';

/** The sign-in stack as the telephone-number screen leaves it for a prospect. */
export const selfEnrollmentRoute = (phoneNumber: { normalized: string; pretty: string }) => ({
  beneath: [{ name: 'root' }, { name: 'phoneNumber' }] as const,
  route: {
    name: 'identityVerification',
    params: {
      phoneNumber: { normalized: phoneNumber.normalized, pretty: phoneNumber.pretty },
      screen: 'zipCodeVerification',
    },
  } as const,
  state: { device: { networkIsInternetReachable: true } },
});

export async function submitZipCode(zipCode: string) {
  fireEvent.changeText(await screen.findByTestId(ZIP_FIELD), zipCode);
  await act(async () => fireEvent.press(screen.getByTestId(ZIP_SUBMIT)));
}

export async function submitBirthdate(month: string, day: string) {
  fireEvent.changeText(await screen.findByTestId(MONTH_FIELD), month);
  fireEvent.changeText(screen.getByTestId(DAY_FIELD), day);
  await act(async () => fireEvent.press(screen.getByTestId(BIRTHDATE_SUBMIT)));
}

/** The focus call of the field with this identifier (the jest preset mocks a text input's focus). */
export function fieldFocus(testID: string) {
  const field = screen.UNSAFE_getAllByType(TextInput).find(({ props }) => props.testID === testID);
  const { focus } = field!.instance as TextInput;
  return jest.mocked(focus);
}

/** A server refusal carrying one code. */
export const refusal = (code: string): FetchResult => ({
  errors: [{ message: 'Refused by the test', extensions: { code } }],
});

/** A failure that carries neither server errors nor a network error. */
export const silentFailure = () => Promise.reject(new ApolloError({ errorMessage: 'Nothing to show' }));

type Answers = Readonly<Record<string, FetchResult | (() => FetchResult | Promise<FetchResult>)>>;

/** Each operation answered by its name; the road's checks pass unless the test says otherwise. */
export const roadAnswers =
  (overrides: Answers = {}): Answer =>
  ({ operationName }) => {
    const answer = { ...ROAD_PASSES, ...overrides }[operationName];
    if (answer === undefined) return new Error(`No answer for ${operationName}`);
    return typeof answer === 'function' ? answer() : answer;
  };

const ROAD_PASSES: Answers = {
  VerifyZipCode: { data: { valid: true } },
  VerifyZipCodeAndDateOfBirth: {
    data: { patientIdentity: { __typename: 'ProspectIdentity', firstName: 'Maria', lastName: 'Garcia' } },
  },
  SelfEnroll: { data: { success: true } },
};
