/*
 * Tests the step that asks whether the found name is the person's own. Each test answers the
 * zip-code and birth-date steps first, with canned replies keyed by operation, so the context is
 * filled the way the app fills it. The cases cover how the name is shown, what "no" and "yes"
 * send, and which card each failed enrolment opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../../AuthenticationNavigator';
import {
  CALL_TO_ENROLL,
  GENERAL_ERROR,
  INFO_DOESNT_MATCH,
  INVITED_PROSPECT,
  refusal,
  roadAnswers,
  selfEnrollmentRoute,
  submitBirthdate,
  submitZipCode,
} from '../testing/selfEnrollmentTesting';

const CONFIRM = 'Button-ConfirmIdentity';
const REJECT = 'Button-RejectIdentity';

/**
 * The reply to the birth-date request in which the server has found a person of this name.
 */
const identity = (firstName: string, lastName: string) => ({
  data: { patientIdentity: { __typename: 'ProspectIdentity', firstName, lastName } },
});

/** The prospect has answered both questions; the server found this name. */
async function openConfirmation(answers: Parameters<typeof roadAnswers>[0] = {}) {
  // A test passes only the replies it cares about, keyed by operation name.
  const harness = renderScreen(AuthenticationNavigator, {
    answer: roadAnswers(answers),
    ...selfEnrollmentRoute(INVITED_PROSPECT),
  });
  await submitZipCode(INVITED_PROSPECT.zipCode);
  await submitBirthdate(INVITED_PROSPECT.month, INVITED_PROSPECT.day);
  // The route changes only after the birth-date answer has arrived, so the tests start with the
  // name already stored.
  await waitFor(() => expect(harness.navigation.getCurrentRoute()?.name).toBe('identityConfirmation'));
  return harness;
}

describe('the identity confirmation', () => {
  // Only the initial is changed: 'lee' gives L and 'de la Cruz' gives D, its very first letter.
  // 'McKenzie' must keep its inner capital, which lowercasing the rest of the name would destroy.
  it.each([
    // The first name as the record spells it, the initial in capitals, as the walkthrough greets the member.
    ['Mary-Ann', "O'Neil", 'Is your name Mary-Ann O?'],
    ['McKenzie', 'lee', 'Is your name McKenzie L?'],
    ['José', 'núñez', 'Is your name José N?'],
    ['Ana', 'de la Cruz', 'Is your name Ana D?'],
  ])('shows %s %s as "%s"', async (firstName, lastName, title) => {
    await openConfirmation({ VerifyZipCodeAndDateOfBirth: identity(firstName, lastName) });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('sends nothing on "No, that\'s not me": the card opens and the step stays', async () => {
    const { navigation, sent } = await openConfirmation();
    fireEvent.press(screen.getByTestId(REJECT));
    expect(await screen.findByText(INFO_DOESNT_MATCH)).toBeOnTheScreen();
    // Rejecting the name is a local matter; an enrolment request here would enrol someone who has
    // just said no.
    expect(sent('SelfEnroll')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('identityConfirmation');
  });

  it('enrols with the answers the steps kept, then shows the profile created', async () => {
    const { navigation, sent } = await openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId(CONFIRM)));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('profileCreated'));
    // One request with the birthday as numbers, 7 and 14, although they were typed as text two
    // screens earlier.
    expect(sent('SelfEnroll').map(({ variables }) => variables)).toEqual([
      {
        input: {
          phoneNumber: INVITED_PROSPECT.normalized,
          zipCode: INVITED_PROSPECT.zipCode,
          monthAndDay: { month: 7, day: 14 },
        },
      },
    ]);
  });

  // Columns are the case, the reply to SelfEnroll and the expected card; null means that none of
  // the three cards may open.
  it.each([
    ['a refusal MAX_SELF_SERVE_ATTEMPTS', refusal('MAX_SELF_SERVE_ATTEMPTS'), CALL_TO_ENROLL],
    ['a refusal INCORRECT_ZIP_CODE', refusal('INCORRECT_ZIP_CODE'), INFO_DOESNT_MATCH],
    ['a refusal INCORRECT_BIRTH_DATE', refusal('INCORRECT_BIRTH_DATE'), INFO_DOESNT_MATCH],
    ['an answer that is not a yes', { data: { success: false } }, GENERAL_ERROR],
    ['an answer without its flag', { data: { success: null } }, GENERAL_ERROR],
    ['a refusal with another code', refusal('INTERNAL'), null],
  ])('keeps the prospect on the step after %s, with the card it chooses', async (_, answer, title) => {
    const { navigation } = await openConfirmation({ SelfEnroll: answer });
    await act(async () => fireEvent.press(screen.getByTestId(CONFIRM)));
    if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
    // With a title the other two cards must be absent; with null the filter removes nothing and
    // all three must be.
    for (const other of [CALL_TO_ENROLL, INFO_DOESNT_MATCH, GENERAL_ERROR].filter((text) => text !== title))
      expect(screen.queryByText(other)).toBeNull();
    // An enabled button marks the end of the call, so the route is checked after the failure has
    // been dealt with and not while the request is still running.
    await waitFor(() => expect(screen.getByTestId(CONFIRM)).toBeEnabled());
    expect(navigation.getCurrentRoute()?.name).toBe('identityConfirmation');
  });
});
