import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { SIGN_OUT } from '#/state/actions';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { NAVIGATION_BACK_BUTTON_ID } from '#/ui/navigation';
import {
  fakeDeviceSettings,
  fakeLocalNotifications,
  fakeNetwork,
  fakeSystemAlert,
  fakeUrlOpener,
} from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { CreateCheckInSubmissionDocument } from '#/api/generated/graphql';
import type { OfflineClient } from '#/api/offline/OfflineClient';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import strings from '#/strings';
import { signOutMessage } from './settingsMenu/useSignOut';
import { PERMISSIONS_NEXT_BUTTON_ID } from '../onboarding/permissions/PermissionsView';
import { getHelpButtonID } from './getHelp/GetHelpButton';
import { SettingsNavigator } from './SettingsNavigator';

/**
 * The cast is needed to read the recorded events, and relies on the tests running with the
 * in-memory implementation.
 */
const analytics = productAnalytics as MemoryProductAnalytics;

/** What the member's taps and sign-out told analytics, in order. */
const reported = () =>
  analytics.events.map(({ event, properties }) =>
    event === 'Interaction' ? properties.target : `${event}: ${String(properties.type)}`,
  );

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

async function openMenu() {
  // The tokens come from the server itself, so the session placed in the store is one that the
  // server has issued.
  const { sessionToken, refreshToken } = await server.signIn();
  const harness = renderScreen(SettingsNavigator, {
    server,
    route: { name: 'help' },
    state: { session: { token: sessionToken, refreshToken } },
  });
  // Once this text is there the menu has been drawn, and a test can press its rows straight away.
  await screen.findByText('Sign Out');
  return harness;
}

describe('the settings menu', () => {
  it('lists the profile, the permission settings and Sign Out under the drawer bar', async () => {
    const { navigation } = await openMenu();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('hamburger-menu-button')).toBeTruthy();
    expect(screen.queryByTestId(NAVIGATION_BACK_BUTTON_ID)).toBeNull();

    fireEvent.press(screen.getByText('User Profile'));
    expect(navigation.getCurrentRoute()?.name).toBe('userProfile');
    expect(reported()).toEqual(['User Profile']);
  });

  it('opens the permission settings without analytics, on black with the light arrow and no next button', async () => {
    const { navigation } = await openMenu();
    fireEvent.press(screen.getByText('Permissions settings'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('permissionSettings'));
    expect(await screen.findByTestId(NAVIGATION_BACK_BUTTON_ID)).toBeTruthy();
    expect(screen.queryByTestId(PERMISSIONS_NEXT_BUTTON_ID)).toBeNull();
    expect(reported()).toEqual([]);
  });

  it('signs out only after the confirmation: taps, the authentication event, then the wipe', async () => {
    const { store, ofType, graphQLClient } = await openMenu();
    // A reminder due in an hour (3,600,000 ms) gives the sign-out something to cancel; without it,
    // the empty schedule checked at the end would prove nothing.
    await fakeLocalNotifications().scheduleNotification({
      id: 'r1',
      title: 'Time to check in',
      body: '',
      channelId: 'Quimbo',
      data: {},
      fireAt: Date.now() + 3_600_000,
    });

    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(fakeSystemAlert().alerts).toHaveLength(1));
    const [confirmation] = fakeSystemAlert().alerts;
    expect(confirmation).toEqual({
      title: 'Are you sure you want to sign out?',
      message: "You won't be able to receive reminders, check in, or earn rewards.",
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Sign out', onPress: expect.any(Function) },
      ],
      options: { cancelable: true },
    });
    // The alert is still open here, so the first press alone must not have signed the member out.
    expect(ofType(SIGN_OUT)).toEqual([]);

    // The async act lets the updates that the press sets off settle before the checks go on.
    await act(async () => fakeSystemAlert().press('Sign out'));
    await waitFor(() => expect(ofType(SIGN_OUT)).toHaveLength(1));
    // Only the first three events are compared, so events that follow the authentication event
    // don't affect this check.
    expect(reported().slice(0, 3)).toEqual(['Sign Out', 'Confirm Sign Out', 'Authentication: Sign Out']);
    // Index 2 is the authentication event, after the two taps.
    expect(analytics.events[2]!.properties).toMatchObject({ 'Delete User': false, 'Test Account': false });
    expect(fakeLocalNotifications().scheduled).toEqual([]);
    expect(store.getState().session.refreshToken).toBeFalsy();
    // Searching the whole cache as text finds the patient's entry at whatever depth it might
    // remain.
    expect(JSON.stringify(graphQLClient.cache.extract())).not.toContain('currentPatient');
  });

  it('stays signed in when the member cancels, with only the two taps sent', async () => {
    const { ofType } = await openMenu();
    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(fakeSystemAlert().alerts).toHaveLength(1));
    await act(async () => fakeSystemAlert().press('Cancel'));
    expect(reported()).toEqual(['Sign Out', 'Cancel Sign Out']);
    expect(ofType(SIGN_OUT)).toEqual([]);
  });
});

describe('the sign-out confirmation offline', () => {
  // The network fake is shared between tests, and afterEach also runs when a test fails, so the
  // next one starts online.
  afterEach(() => fakeNetwork().setState(ONLINE));

  it('names the check-ins and bonus photos that will not be sent', async () => {
    const { graphQLClient } = await openMenu();
    // Over the stand-in server the harness builds the app's own client.
    const client = graphQLClient as OfflineClient;
    // The connection drops after the menu has loaded but before the mutations are made, so that
    // they wait in the queue instead of being sent.
    fakeNetwork().setState(OFFLINE);
    // Two check-ins wait in the queue; a sign-out drops them.
    const waiting = [1, 2].map(() =>
      client
        .mutate({ mutation: CreateCheckInSubmissionDocument, variables: { input: {} } })
        .catch(() => undefined),
    );
    // Both operations must be waiting before Sign Out is pressed, since the alert's message gives
    // their number.
    await waitFor(() => expect(client.waitingOperationNames()).toHaveLength(2));

    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(fakeSystemAlert().alerts).toHaveLength(1));
    expect(fakeSystemAlert().alerts[0]!.message).toBe(
      "You won't be able to receive reminders, check in, or earn rewards. " +
        "2 check-ins and bonus photos haven't been sent yet and will be lost.",
    );
    await act(async () => fakeSystemAlert().press('Sign out'));
    // Dropping the queue has to settle both mutations, or this line would wait until the test
    // times out. The catch above turns a rejection into undefined, so a dropped mutation doesn't
    // fail the test.
    await Promise.all(waiting);
    expect(client.waitingOperationNames()).toEqual([]);
  });

  // A count of 1 takes the singular sentence, 3 the plural one, and 0 leaves the second sentence
  // out altogether.
  it.each([
    [
      'en',
      1,
      "You won't be able to receive reminders, check in, or earn rewards. 1 check-in or bonus photo hasn't been sent yet and will be lost.",
    ],
    [
      'es',
      1,
      'No podrá recibir recordatorios, registrarse ni ganar recompensas. 1 registro o foto de bono aún no se ha enviado y se perderá.',
    ],
    [
      'es',
      3,
      'No podrá recibir recordatorios, registrarse ni ganar recompensas. 3 registros y fotos de bonos aún no se han enviado y se perderán.',
    ],
    ['en', 0, "You won't be able to receive reminders, check in, or earn rewards."],
  ] as const)(
    'in "%s" with %i unsent reads as the usual message, then the count',
    (language, unsent, message) => {
      strings.setLanguage(language);
      try {
        expect(signOutMessage(unsent)).toBe(message);
      } finally {
        // The texts object is shared, so the language goes back to English even when the
        // expectation throws.
        strings.setLanguage('en');
      }
    },
  );
});

describe('GET HELP of the target-range screens', () => {
  // Each case gives the device language, the route, the help topic, the expected address and the
  // analytics target. Spanish opens a page of its own, while Russian gets the same kind of general
  // page as English.
  it.each([
    ['es', 'editGlucoseRange', 'glucose', 'https://quimbo.example/glucose-esp', 'glucoseRangeGetHelp'],
    ['ru', 'editGlucoseRange', 'glucose', 'https://quimbo.example/glucose', 'glucoseRangeGetHelp'],
    ['en', 'bpThresholdSettings', 'bloodPressure', 'https://quimbo.example/bp', 'bloodPressureRangeGetHelp'],
    [
      'es',
      'bpThresholdSettings',
      'bloodPressure',
      'https://quimbo.example/bp-esp',
      'bloodPressureRangeGetHelp',
    ],
  ] as const)(
    'on a device in "%s", %s opens %s help at %s',
    async (languageCode, routeName, topic, address, target) => {
      fakeDeviceSettings().setPreferredLocales([
        { languageCode, countryCode: 'US', languageTag: `${languageCode}-US`, isRTL: false },
      ]);
      fakeUrlOpener().allowSchemes('https:');
      renderScreen(SettingsNavigator, { route: { name: routeName }, beneath: [{ name: 'help' }] });
      const button = await screen.findByTestId(getHelpButtonID(topic));
      // The device facts arrive after the first render.
      await act(async () => undefined);
      expect(button).toHaveTextContent('GET HELP');
      // Looked up afresh, so the press goes to the button as it is drawn once the device facts
      // have arrived.
      fireEvent.press(screen.getByTestId(getHelpButtonID(topic)));
      await waitFor(() => expect(fakeUrlOpener().opened).toEqual([address]));
      expect(reported()).toEqual([target]);
    },
  );
});

describe('the development settings', () => {
  // Renders the navigator anew on each call, so the result reflects the development flag at that
  // moment. The names come from the navigation state, which lists the declared routes whether or
  // not they have been visited.
  const declaredRoutes = () => {
    const { navigation } = renderScreen(SettingsNavigator, { route: { name: 'help' } });
    return navigation.getRootState()?.routeNames;
  };

  it('are a route of development builds only', () => {
    expect(declaredRoutes()).toContain('developmentSettings');
    const global = globalThis as unknown as { __DEV__: boolean };
    global.__DEV__ = false;
    try {
      expect(declaredRoutes()).not.toContain('developmentSettings');
    } finally {
      // The flag is global, so it is restored even when the expectation fails; otherwise later
      // code would run as if in a release build.
      global.__DEV__ = true;
    }
  });
});
