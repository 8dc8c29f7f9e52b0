/*
 * Checks the screen that follows a login text, with the enhanced login-code flag off and on. A
 * recording Apollo client keeps each operation sent, the fake system alert keeps each dialog and
 * presses its buttons, and fake timers skip the wait before the other login options open. The flag
 * is a variable of this file that each test sets before it renders.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { fakeSystemAlert } from '#/testing/platformFakes';
import { recordingClient, UNCACHED_MUTATIONS } from '#/testing/recordingLink';
import strings from '#/strings';
import { CheckTextMessages } from './CheckTextMessages';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix must stay.
 */
let mockEnhancedLoginCode = false;
jest.mock('#/lib/config', () => ({
  ...jest.requireActual('#/lib/config'),
  // A getter reads the variable at each access. A plain property would keep the value from when
  // the module was first loaded, and tests could not change the flag.
  get FEATURE_ENHANCED_LOGIN_CODE() {
    return mockEnhancedLoginCode;
  },
}));

const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Keeps only the `Interaction` events, so other kinds of event do not disturb the count.
 */
const taps = () =>
  analytics.events.filter(({ event }) => event === 'Interaction').map(({ properties }) => properties.target);

/**
 * Each operation is answered with empty data and recorded in `sent`; nothing reaches a server.
 */
function renderScreen() {
  const { client, operations: sent } = recordingClient({ data: {} }, { defaultOptions: UNCACHED_MUTATIONS });
  const navigateAuthLoginToken = jest.fn();
  render(
    <ApolloProvider client={client}>
      <CheckTextMessages
        phoneNumber="+16172530100"
        prettyPhoneNumber="(617) 253-0100"
        navigateAuthLoginToken={navigateAuthLoginToken}
      />
    </ApolloProvider>,
  );
  return { sent, navigateAuthLoginToken };
}

const systemAlert = fakeSystemAlert();
const lastAlert = () => systemAlert.alerts.at(-1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the check-your-texts screen', () => {
  it('shows the number as typed and offers a resend at once when the login-code flag is off', () => {
    // Set even though it is the initial value: the variable keeps what an earlier test gave it.
    mockEnhancedLoginCode = false;
    renderScreen();
    expect(screen.getByText('We sent a text message to you at:')).toBeOnTheScreen();
    expect(screen.getByText('(617) 253-0100')).toBeOnTheScreen();
    expect(screen.getByText('I DIDN’T RECEIVE A TEXT')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Button'));
    expect(systemAlert.alerts).toEqual([
      {
        title: 'Resend text to (617) 253-0100?',
        message: 'Make sure the number you entered is correct before requesting another text message',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Resend', onPress: expect.any(Function) },
        ],
        options: { cancelable: true },
      },
    ]);
  });

  it('sends one request and records one tap per confirmed resend, and nothing on cancel', async () => {
    mockEnhancedLoginCode = false;
    const { sent } = renderScreen();
    fireEvent.press(screen.getByTestId('Button'));
    systemAlert.press('Cancel');
    expect(sent).toHaveLength(0);

    // Two full rounds show that a repeated resend to the same number is sent again, not merged
    // with the first.
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByTestId('Button'));
      // The async `act` lets the mutation settle before the next round begins.
      await act(async () => systemAlert.press('Resend'));
    }
    expect(sent.map((operation) => operation.variables)).toEqual([
      { input: { phoneNumber: '+16172530100', language: 'EN' } },
      { input: { phoneNumber: '+16172530100', language: 'EN' } },
    ]);
    // The member is not signed in yet, so the request must go out without requiring
    // authentication.
    expect(sent[0]!.context).toMatchObject({ requireAuth: false, requireOnline: true });
    expect(taps()).toEqual(['Resend Token Verify', 'Resend Token Verify']);
  });

  it('with the flag on and an action sheet (iOS), offers the other options there once 10 s and the fade have passed', () => {
    mockEnhancedLoginCode = true;
    systemAlert.offerActionSheet(true);
    const { navigateAuthLoginToken } = renderScreen();
    expect(screen.getByText('OTHER LOGIN OPTIONS')).toBeOnTheScreen();

    // After exactly 10,000 ms a press still opens nothing, because the fade has yet to run.
    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getByTestId('Button'));
    expect(systemAlert.actionSheets).toHaveLength(0);

    // Brings the total to 10,349 ms, after which the same press opens the sheet.
    act(() => jest.advanceTimersByTime(333 + 16));
    fireEvent.press(screen.getByTestId('Button'));
    // `cancelButtonIndex` counts from zero: 2 is the third option, `Cancel`, and has to move if
    // the options change.
    expect(systemAlert.actionSheets.map(({ request }) => request)).toEqual([
      {
        title: 'Other login options',
        message: 'You can resend the login text message or enter a login code.',
        options: ['Resend login text message', 'Enter login code', 'Cancel'],
        cancelButtonIndex: 2,
      },
    ]);
    systemAlert.choose('Enter login code');
    expect(navigateAuthLoginToken).toHaveBeenCalledTimes(1);
    // Cancelling adds no alert, while the resend choice below leads to the confirmation and not
    // straight to a request.
    systemAlert.choose('Cancel');
    expect(systemAlert.alerts).toHaveLength(0);
    systemAlert.choose('Resend login text message');
    expect(lastAlert()?.title).toBe('Resend text to (617) 253-0100?');
  });

  // No action sheet is offered here, so the same choices must arrive as alert buttons, with cancel
  // first.
  it('without an action sheet (Android, the browser), offers the other options in an alert in capitals', () => {
    mockEnhancedLoginCode = true;
    const { navigateAuthLoginToken } = renderScreen();
    act(() => jest.advanceTimersByTime(10000 + 333 + 16));
    fireEvent.press(screen.getByTestId('Button'));
    // Functions are compared by identity, so the login-code button must carry the very callback
    // the screen was given.
    expect(lastAlert()).toEqual({
      title: 'Other login options',
      message: 'You can resend the login text message or enter a login code.',
      buttons: [
        { text: 'CANCEL' },
        { text: 'ENTER LOGIN CODE', onPress: navigateAuthLoginToken },
        { text: 'RESEND LOGIN TEXT MESSAGE', onPress: expect.any(Function) },
      ],
      options: { cancelable: true },
    });
    systemAlert.press('RESEND LOGIN TEXT MESSAGE');
    expect(lastAlert()?.title).toBe('Resend text to (617) 253-0100?');
  });

  it('in Spanish, keeps the accents of the capitalised options', () => {
    mockEnhancedLoginCode = true;
    strings.setLanguage('es');
    try {
      renderScreen();
      act(() => jest.advanceTimersByTime(10000 + 333 + 16));
      fireEvent.press(screen.getByTestId('Button'));
      expect(lastAlert()?.buttons.map(({ text }) => text)).toEqual([
        'CANCELAR',
        'INGRESAR CÓDIGO DE INICIO DE SESIÓN',
        'REENVIAR EL MENSAJE DE INICIO DE SESIÓN',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests in Spanish.
      strings.setLanguage('en');
    }
  });
});
