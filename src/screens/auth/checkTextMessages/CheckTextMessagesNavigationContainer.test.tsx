import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GenerateNumericPatientLoginTokenDocument,
  SpendPatientLoginTokenAndPhoneNumberDocument,
} from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { fakeSystemAlert } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../AuthenticationNavigator';

// The member is offered the resend at once, without waiting for the other login options.
jest.mock('#/lib/config', () => ({
  ...jest.requireActual('#/lib/config'),
  FEATURE_ENHANCED_LOGIN_CODE: false,
}));

const DEMO_MEMBER = '+16172530100';

/** A text the stand-in server would have sent by SMS. */
interface SentText {
  readonly to: string;
  readonly link: string;
}

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/** The login link of the last text the server sent to the member. */
async function lastLoginToken(): Promise<string | undefined> {
  const texts = (await (await fetch(`${server.origin}/testing/texts`)).json()) as SentText[];
  // Takes the list to be oldest first, so the last match is the newest text. The result is
  // undefined while the member has no text, and a link without the login prefix would come back
  // unchanged.
  return texts
    .filter(({ to }) => to === DEMO_MEMBER)
    .at(-1)
    ?.link.replace(/^quimbo:\/\/app\/login\//, '');
}

/** The member has typed their number on the screen beneath and is waiting for the text. */
function openCheckTextMessages() {
  return renderScreen(AuthenticationNavigator, {
    server,
    beneath: [{ name: 'root' }, { name: 'phoneNumber' }],
    route: {
      name: 'checkTextMessages',
      params: { phoneNumber: DEMO_MEMBER, prettyPhoneNumber: '(617) 253-0100' },
    },
    state: {
      session: { phoneNumber: DEMO_MEMBER },
      device: { networkIsInternetReachable: true },
    },
  });
}

describe('checking the texts, against the stand-in server', () => {
  it('resends the login text to the number the member typed, whose link signs them in', async () => {
    const before = await lastLoginToken();
    const { navigation, store } = openCheckTextMessages();
    expect(await screen.findByText('We sent a text message to you at:')).toBeOnTheScreen();
    expect(screen.getByTestId('CheckTextMessages-phoneNumber')).toHaveTextContent('(617) 253-0100');

    fireEvent.press(screen.getByText('I DIDN’T RECEIVE A TEXT'));
    expect(fakeSystemAlert().alerts.at(-1)?.title).toBe('Resend text to (617) 253-0100?');
    await act(async () => fakeSystemAlert().press('Resend'));
    // Asks the server again until the token differs from `before`. If there was no text at first,
    // `before` is undefined and an undefined `latest` keeps failing, so the non-null assertion
    // holds.
    const token = await waitFor(async () => {
      const latest = await lastLoginToken();
      expect(latest).not.toBe(before);
      return latest!;
    });

    act(() => navigation.navigate('loggingIn', { token }));
    expect(await screen.findByText('Logging in...')).toBeOnTheScreen();
    // The token text in the store is the sign that the sign-in went through; the "Logging in..."
    // screen alone would show only that it began.
    await waitFor(() => expect(store.getState().session.refreshToken).toEqual(expect.any(String)));
  });

  it('brings a member whose link was spent already back to the screen that waits for the text', async () => {
    const before = await lastLoginToken();
    await server.send(GenerateNumericPatientLoginTokenDocument, { input: { phoneNumber: DEMO_MEMBER } });
    const token = (await lastLoginToken())!;
    expect(token).not.toBe(before);
    // Spends the token once outside the app, so the attempt made by `loggingIn` below is the
    // second one and is refused.
    await server.send(SpendPatientLoginTokenAndPhoneNumberDocument, {
      input: { token, phoneNumber: DEMO_MEMBER },
    });

    const { navigation } = openCheckTextMessages();
    expect(await screen.findByTestId('CheckTextMessages-phoneNumber')).toHaveTextContent('(617) 253-0100');
    act(() => navigation.navigate('loggingIn', { token }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('checkTextMessages'));
    expect(screen.getByText('We sent a text message to you at:')).toBeOnTheScreen();
  });
});
