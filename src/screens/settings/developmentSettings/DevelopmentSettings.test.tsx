/*
 * Opens the development settings through the real SettingsNavigator, so rows, dialog, store and
 * mutation are exercised together. openDevelopmentSettings supplies a session with two tokens and
 * a server that remembers patches; the tests then press rows by test id and check the screen, the
 * dispatched actions, the sent operations or the fake notifications. Time is held for the whole
 * suite, which makes the scheduled moment exact. maskToken is also tested directly, at its length
 * limit and for absent tokens.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentPatientQuery } from '#/api/generated/graphql';
import { SESSION_REFRESH_TOKEN_SET } from '#/state/actions';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { holdDate } from '#/testing/holdDate';
import { fakeLocalNotifications } from '#/testing/platformFakes';
import type { Answer } from '#/testing/recordingLink';
import { renderScreen } from '#/testing/renderScreen';
import { SettingsNavigator } from '../SettingsNavigator';
import { DEVELOPMENT_SETTINGS_INPUT_ID } from './DevelopmentSettingsView';
import { maskToken } from './maskToken';

/**
 * Months count from zero, so this is 1 January, 9:00 in local time.
 */
const NOW = new Date(2027, 0, 1, 9, 0);
holdDate(NOW);
// The fake notifications are shared between tests, so what one test displayed or scheduled has to
// be cleared before the next.
afterEach(() => fakeLocalNotifications().reset());

/**
 * Long enough for its end to be shown: the last four characters, 9f3a, are what the masked row
 * displays.
 */
const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.payload.sig-9f3a';
/**
 * The flag starts on, so the change that the switch sends is a visible turn to false.
 */
const patient = makeCurrentPatient({ isProductTourCompleted: true });

/** The server keeps what it is sent and answers the record as it now is. */
function serverSaving(): Answer {
  // Holds the record between operations, so a query after an update returns the patched flag.
  let saved = patient;
  return ({ operationName, variables }) => {
    if (operationName !== 'UpdatePatient')
      return { data: { currentPatient: saved, supportDetails: null } } as FetchResult<CurrentPatientQuery>;
    saved = { ...saved, ...(variables.input as { patientPatch: object }).patientPatch };
    return { data: { updatePatient: { __typename: 'UpdatePatientPayload', patient: saved } } };
  };
}

/**
 * The refresh token 'short' has five characters, below the limit for showing an end, so its row
 * shows the mask alone.
 */
async function openDevelopmentSettings(answer: Answer = serverSaving()) {
  const harness = renderScreen(SettingsNavigator, {
    answer,
    route: { name: 'developmentSettings' },
    state: { session: { token: SESSION_TOKEN, refreshToken: 'short' } },
  });
  // An empty async act lets promises that are already settled run their callbacks and the
  // resulting renders finish before a test looks at the screen.
  await act(async () => undefined);
  return harness;
}

/**
 * Rows are found by their title, as the view builds each test id from it; renaming a row breaks
 * these lookups.
 */
const row = (title: string) => screen.getByTestId(`development-settings-${title}`);
const productTourSwitch = () => screen.getByTestId('development-settings-Product Tour Complete-switch');

describe('maskToken', () => {
  // 'eleven-char' has 11 characters, one below the limit of 12, so it marks the longest token that
  // is masked whole. Empty and null both give an empty string.
  it.each([
    [SESSION_TOKEN, '••••9f3a'],
    ['eleven-char', '••••'],
    ['', ''],
    [null, ''],
  ])('shows %p as %p', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });
});

describe('the development settings', () => {
  it('shows each token masked, the store size and the product-tour flag', async () => {
    await openDevelopmentSettings();
    // The text content joins title and detail without a space, hence the run-together expectation.
    expect(row('Authentication Token')).toHaveTextContent('Authentication Token••••9f3a');
    expect(row('Refresh Token')).toHaveTextContent('Refresh Token••••');
    expect(screen.queryByText(SESSION_TOKEN, { exact: false })).toBeNull();
    // The length depends on the whole store state, so only its being a number is checked.
    expect(row('Store Length')).toHaveTextContent(/^Store Length\d+$/);
    await waitFor(() => expect(productTourSwitch()).toBeEnabled());
    expect(productTourSwitch()).toHaveProp('value', true);
  });

  it('replaces a token with the one typed in its dialog', async () => {
    const harness = await openDevelopmentSettings();
    fireEvent.press(row('Refresh Token'));
    expect(screen.getByText('Edit Refresh Token')).toBeOnTheScreen();
    expect(screen.getByText('Enter new Refresh Token value')).toBeOnTheScreen();
    const input = screen.getByTestId(DEVELOPMENT_SETTINGS_INPUT_ID);
    // The dialog opens empty and does not offer the present token, masked or not.
    expect(input).toHaveDisplayValue('');
    expect(input).toHaveProp('placeholder', 'Enter new value');

    fireEvent.changeText(input, 'new-refresh-token');
    fireEvent.press(screen.getByTestId('Button-development-settings-save'));
    expect(harness.ofType(SESSION_REFRESH_TOKEN_SET)).toEqual([
      { type: SESSION_REFRESH_TOKEN_SET, payload: 'new-refresh-token' },
    ]);
    // The session token of the former refresh token goes with it: the next request renews.
    expect(harness.store.getState().session).toMatchObject({
      refreshToken: 'new-refresh-token',
      token: null,
    });
  });

  it('sends the opposite of the shown product-tour flag', async () => {
    const harness = await openDevelopmentSettings();
    await waitFor(() => expect(productTourSwitch()).toBeEnabled());
    // The false given here does not decide the outcome: the handler ignores its argument and sends
    // the negation of the flag on screen, which is true at this point.
    fireEvent(productTourSwitch(), 'valueChange', false);
    await waitFor(() =>
      expect(harness.sent('UpdatePatient').map(({ variables }) => variables)).toEqual([
        { input: { nodeId: patient.nodeId, patientPatch: { isProductTourCompleted: false } } },
      ]),
    );
    await waitFor(() => expect(productTourSwitch()).toHaveProp('value', false));
  });

  it('shows the flag on, and takes no change, until the member’s record arrives', async () => {
    // The answer never comes, so the flag falls back to true and the missing node id keeps the
    // switch disabled.
    const harness = await openDevelopmentSettings(() => new Promise<FetchResult>(() => undefined));
    expect(productTourSwitch()).toHaveProp('value', true);
    expect(productTourSwitch()).toBeDisabled();
    expect(harness.sent('UpdatePatient')).toEqual([]);
  });

  it('shows a test notification now, and schedules one 15 seconds on, on the app’s channel', async () => {
    await openDevelopmentSettings();
    fireEvent.press(row('Send Local Push Notification'));
    fireEvent.press(row('Schedule Local Push Notification'));
    await act(async () => undefined);
    const notification = {
      title: 'Notification Title',
      body: 'Main body content of the notification',
      channelId: 'Quimbo',
    };
    expect(fakeLocalNotifications().displayed).toEqual([notification]);
    // The scheduled entry also carries a random id and an empty data object, so only the known
    // fields are matched. With the clock held, fireAt is exactly NOW plus 15000 milliseconds.
    expect(fakeLocalNotifications().scheduled).toEqual([
      expect.objectContaining({ ...notification, fireAt: NOW.getTime() + 15000 }),
    ]);
  });
});
