import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, Platform, type AlertButton } from 'react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { recordingClient } from '../testing/recordingClient';
import { CheckTextMessages } from './CheckTextMessages';

let mockEnhancedLoginCode = false;
jest.mock('#/app/config', () => ({
  ...jest.requireActual('#/app/config'),
  get FEATURE_ENHANCED_LOGIN_CODE() {
    return mockEnhancedLoginCode;
  },
}));

const analytics = productAnalytics as MemoryProductAnalytics;
const taps = () =>
  analytics.events.filter(({ event }) => event === 'Interaction').map(({ properties }) => properties.target);

function renderScreen() {
  const { client, sent } = recordingClient();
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

const alert = jest.spyOn(Alert, 'alert');
/** The buttons of the last alert, by their text. */
const alertButton = (text: string): AlertButton => {
  const button = alert.mock.lastCall?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
};

beforeEach(() => {
  jest.useFakeTimers();
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the check-your-texts screen', () => {
  it('shows the number as typed and offers a resend at once when the login-code flag is off', () => {
    mockEnhancedLoginCode = false;
    renderScreen();
    expect(screen.getByText('We sent a text message to you at:')).toBeOnTheScreen();
    expect(screen.getByText('(617) 253-0100')).toBeOnTheScreen();
    expect(screen.getByText('I DIDN’T RECEIVE A TEXT')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Button'));
    expect(alert).toHaveBeenCalledWith(
      'Resend text to (617) 253-0100?',
      'Make sure the number you entered is correct before requesting another text message',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Resend', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
  });

  it('sends one request and records one tap per confirmed resend, and nothing on cancel', async () => {
    mockEnhancedLoginCode = false;
    const { sent } = renderScreen();
    fireEvent.press(screen.getByTestId('Button'));
    alertButton('Cancel').onPress?.();
    expect(sent).toHaveLength(0);

    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByTestId('Button'));
      await act(async () => alertButton('Resend').onPress?.());
    }
    expect(sent.map((operation) => operation.variables)).toEqual([
      { input: { phoneNumber: '+16172530100', language: 'EN' } },
      { input: { phoneNumber: '+16172530100', language: 'EN' } },
    ]);
    expect(sent[0]!.getContext()).toMatchObject({ requireAuth: false, requireOnline: true });
    expect(taps()).toEqual(['Resend Token Verify', 'Resend Token Verify']);
  });

  it('with the flag on, offers the other options only once 10 s and the fade have passed', () => {
    mockEnhancedLoginCode = true;
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const { navigateAuthLoginToken } = renderScreen();
    expect(screen.getByText('OTHER LOGIN OPTIONS')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getByTestId('Button'));
    expect(sheet).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(333 + 16));
    fireEvent.press(screen.getByTestId('Button'));
    expect(sheet).toHaveBeenCalledWith(
      {
        title: 'Other login options',
        message: 'You can resend the login text message or enter a login code.',
        options: ['Resend login text message', 'Enter login code', 'Cancel'],
        cancelButtonIndex: 2,
      },
      expect.any(Function),
    );
    const choose = sheet.mock.lastCall![1];
    choose(1);
    expect(navigateAuthLoginToken).toHaveBeenCalledTimes(1);
    choose(0);
    expect(alert.mock.lastCall?.[0]).toBe('Resend text to (617) 253-0100?');
    sheet.mockRestore();
  });

  it('on Android, offers the other options in an alert with the texts in capitals', () => {
    mockEnhancedLoginCode = true;
    jest.replaceProperty(Platform, 'OS', 'android');
    const { navigateAuthLoginToken } = renderScreen();
    act(() => jest.advanceTimersByTime(10000 + 333 + 16));
    fireEvent.press(screen.getByTestId('Button'));
    expect(alert).toHaveBeenCalledWith(
      'Other login options',
      'You can resend the login text message or enter a login code.',
      [
        { text: 'CANCEL' },
        { text: 'ENTER LOGIN CODE', onPress: navigateAuthLoginToken },
        { text: 'RESEND LOGIN TEXT MESSAGE', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    alertButton('RESEND LOGIN TEXT MESSAGE').onPress?.();
    expect(alert.mock.lastCall?.[0]).toBe('Resend text to (617) 253-0100?');
  });
});
