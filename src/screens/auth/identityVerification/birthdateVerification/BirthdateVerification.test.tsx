import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../../AuthenticationNavigator';
import {
  BIRTHDATE_SUBMIT,
  CALL_TO_ENROLL,
  DAY_FIELD,
  fieldFocus,
  INFO_DOESNT_MATCH,
  INVITED_PROSPECT,
  MONTH_FIELD,
  selfEnrollmentRoute,
  submitBirthdate,
  submitZipCode,
} from '../testing/selfEnrollmentTesting';

/**
 * The texts are spelt out here and not read from the strings module, so a changed wording fails
 * these tests.
 */
const MONTH_ERROR = 'Enter a month between 1-12';
const DAY_ERROR = 'Enter a day between 1-31';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
beforeEach(async () => {
  await fetch(`${server.origin}/testing/reset`, { method: 'POST' });
  // A refusal rule set by an earlier test would otherwise still answer the requests of the next
  // one.
  server.refuseWithCodeWhen(null);
});
afterAll(() => server.close());

/** The invited prospect has given their zip code and waits on the birth-date step. */
async function openBirthdateStep() {
  const harness = renderScreen(AuthenticationNavigator, { server, ...selfEnrollmentRoute(INVITED_PROSPECT) });
  await submitZipCode(INVITED_PROSPECT.zipCode);
  // The month field takes the caret once the step has slid in.
  await waitFor(() => expect(fieldFocus(MONTH_FIELD)).toHaveBeenCalled());
  // Returned only after the first focus, so a test that counts focus calls does not race the
  // opening transition.
  return harness;
}

/**
 * The birthdays in the order the server received them, one entry per request, with other
 * operations left out.
 */
const sentBirthdays = () =>
  server.received
    .filter(({ operationName }) => operationName === 'VerifyZipCodeAndDateOfBirth')
    .map(({ body }) => (body?.variables as { input: { monthAndDay: unknown } }).input.monthAndDay);

describe('the birth-date step', () => {
  // Columns are month, day, the messages shown and whether the button is enabled. For '04' and
  // '31' the month parses to 4, April ends at 30, and the day is refused. For '13' and '31' the
  // month is invalid, so the day is measured against 31 and only the month message shows. An empty
  // field shows no message but still blocks sending.
  it.each([
    ['0', '14', [MONTH_ERROR], false],
    ['00', '14', [MONTH_ERROR], false],
    ['13', '14', [MONTH_ERROR], false],
    ['7', '32', [DAY_ERROR], false],
    ['7', '0', [DAY_ERROR], false],
    // A day the month does not have is no birthday either; February 29 is one.
    ['2', '30', [DAY_ERROR], false],
    ['04', '31', [DAY_ERROR], false],
    ['13', '31', [MONTH_ERROR], false],
    ['2', '29', [], true],
    ['12', '31', [], true],
    ['', '14', [], false],
    ['7', '', [], false],
  ])('month "%s" and day "%s" show %j (can be sent: %p)', async (month, day, errors, sendable) => {
    await openBirthdateStep();
    fireEvent.changeText(screen.getByTestId(MONTH_FIELD), month);
    fireEvent.changeText(screen.getByTestId(DAY_FIELD), day);
    // Both messages are checked in each case, so an extra error fails the test as much as a
    // missing one.
    for (const error of [MONTH_ERROR, DAY_ERROR]) {
      if (errors.includes(error)) expect(screen.getByText(error)).toBeOnTheScreen();
      else expect(screen.queryByText(error)).toBeNull();
    }
    if (sendable) expect(screen.getByTestId(BIRTHDATE_SUBMIT)).toBeEnabled();
    else expect(screen.getByTestId(BIRTHDATE_SUBMIT)).toBeDisabled();
  });

  it('keeps digits only, two at most', async () => {
    await openBirthdateStep();
    fireEvent.changeText(screen.getByTestId(MONTH_FIELD), 'a1b');
    expect(screen.getByTestId(MONTH_FIELD).props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId(DAY_FIELD), '123');
    expect(screen.getByTestId(DAY_FIELD).props.value).toBe('12');
  });

  it('sends the typed numbers as whole numbers, and answers a birthday that matches no one with the card', async () => {
    const { navigation } = await openBirthdateStep();
    // February 29 passes the field checks, so the mismatch has to come from the server's answer.
    await submitBirthdate('2', '29');
    expect(await screen.findByText(INFO_DOESNT_MATCH)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('birthdateVerification');
    expect(screen.getByTestId(BIRTHDATE_SUBMIT)).toBeEnabled();

    // The card is closed before the second attempt, which shows that the step can be used again
    // after a mismatch.
    await act(async () => fireEvent.press(screen.getByText('GO BACK')));
    await submitBirthdate(INVITED_PROSPECT.month, INVITED_PROSPECT.day);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('identityConfirmation'));
    // The exact list also proves that each submit sent one request.
    expect(sentBirthdays()).toEqual([
      { month: 2, day: 29 },
      { month: 7, day: 14 },
    ]);
  });

  it.each([
    ['MAX_SELF_SERVE_ATTEMPTS', CALL_TO_ENROLL],
    ['RESOURCE_EXHAUSTED', CALL_TO_ENROLL],
    ['INCORRECT_BIRTH_DATE', INFO_DOESNT_MATCH],
  ])('answers the refusal %s with the card "%s", and stays', async (code, title) => {
    const { navigation } = await openBirthdateStep();
    // The rule is set after the zip-code step has passed and names one operation, so other
    // requests are answered as usual.
    server.refuseWithCodeWhen(({ operationName }) =>
      operationName === 'VerifyZipCodeAndDateOfBirth' ? code : null,
    );
    await submitBirthdate(INVITED_PROSPECT.month, INVITED_PROSPECT.day);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('birthdateVerification');
  });

  it('gives the caret back to the month field from the card of a refusal', async () => {
    await openBirthdateStep();
    // This rule refuses whatever is asked, so it may only be set once the step is open.
    server.refuseWithCodeWhen(() => 'INCORRECT_BIRTH_DATE');
    await submitBirthdate(INVITED_PROSPECT.month, INVITED_PROSPECT.day);
    await screen.findByText(INFO_DOESNT_MATCH);
    const focus = fieldFocus(MONTH_FIELD);
    // Opening the step has already focused the field; without clearing, the count of one below
    // would include that call.
    focus.mockClear();
    await act(async () => fireEvent.press(screen.getByText('GO BACK')));
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
  });
});
