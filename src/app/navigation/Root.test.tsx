/*
 * Drives the whole app shell, rendered through `AppManager`, against in-memory platform fakes and
 * a test store. A case starts the app, dispatches the actions that sign a member in or out or
 * delivers a link, then reads the outcome from the screen and from the actions the shell recorded.
 * Order matters: a link that starts the app is queued before the render, and the shell has to
 * settle before a route is read. Links to the running app go through the listener registered with
 * the mocked `Linking`, whose recorded calls are cleared after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { realUserMonitor } from '#/platform/monitoring';
import type { MemoryRealUserMonitor } from '#/platform/monitoring/fake';
import { fakeAppState, fakePermissions, fakeUrlOpener } from '#/testing/platformFakes';
import {
  APP_FOREGROUND,
  APP_START,
  CACHE_REHYDRATED,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  setRefreshToken,
  setSessionPhoneNumber,
  signOut,
  USER_NAVIGATE,
} from '#/state/actions';
import { AppManager } from '../managers/AppManager';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { setUpStoreTests } from '#/testing/testStore';
import { AUTHENTICATED_LOADING_ID } from './AuthenticatedNavigator';
import { ROUTE_NOT_FOUND_ID } from './RouteNotFound';
import { renderShell, settleShell } from './testing/shellHarness';

/**
 * Called at module level because the logger mocks it returns are read later by
 * `everythingReported`.
 */
const logger = setUpStoreTests();

/** The sign-in stack's first screen. */
const WELCOME_ID = 'StandardLayout-AuthenticationRoot';

/**
 * The inner spread keeps the fixture's other onboarding fields, which a bare object would drop.
 * Without the flag the member lands on `demoPrimerAnimation` after signing in, not on the home
 * feed.
 */
const onboarded = makeCurrentPatient({
  onboardingInformation: { ...makeCurrentPatient().onboardingInformation!, hasCompletedDemoCheckIn: true },
});
/**
 * Differs from `onboarded` in the flag alone, so the alert in the last group can only come from
 * the pause.
 */
const paused = { ...onboarded, paused: true };

type Shell = ReturnType<typeof renderShell>;

/** Starts the app shell with the store and the cache restored, and the navigation ready. */
async function startApp(initialURL?: string, signInPhoneNumber?: string) {
  // Queued before the render, because the navigation container asks for the initial URL as it
  // starts and would miss a later value. It answers a single call.
  if (initialURL !== undefined) jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(initialURL);
  const shell = renderShell(<AppManager />);
  // The phone number goes in before the rehydration, so a login link finds it in the store once
  // the app gets going.
  act(() => {
    if (signInPhoneNumber) shell.store.dispatch(setSessionPhoneNumber(signInPhoneNumber));
    shell.store.dispatch({ type: CACHE_REHYDRATED, payload: null });
  });
  await settleShell(200);
  return shell;
}

/**
 * Runs the actions in the given order inside one `act`, so React has applied them all on return.
 * Timers and promises are not waited for: callers follow up with `settleShell`.
 */
function dispatch(shell: Shell, ...actions: Parameters<Shell['store']['dispatch']>[0][]) {
  act(() => {
    for (const action of actions) shell.store.dispatch(action);
  });
}

/** A refresh token, then the member's record; the core-data wait ends with it. */
async function signIn(shell: Shell, member = onboarded) {
  // All three go in one batch, unlike in the first test below, which settles after the token to
  // catch the loading screen in between.
  dispatch(
    shell,
    setRefreshToken('refresh-token'),
    { type: GET_USER_SUCCESS, payload: { currentPatient: member } },
    { type: FETCH_CORE_DATA_SUCCESS, payload: null },
  );
  await settleShell(1000);
}

/** The routes the shell reported, in order. */
const navigations = (shell: Shell) =>
  shell.actions.flatMap(({ action }) => (action.type === USER_NAVIGATE ? [action.payload] : []));
/**
 * Reads the last reported change, not the container's state. It is undefined until the first
 * report: an app resting on its first sign-in screen has reported nothing, so `root` appears here
 * only after a return from another route.
 */
const currentRoute = (shell: Shell) => (navigations(shell).at(-1) as { to: string } | undefined)?.to;
const count = (shell: Shell, type: string) => shell.types().filter((each) => each === type).length;

/** Delivers a link to the running app, as the system does. */
async function openLink(url: string) {
  // Takes the arguments of the latest registration, so the shell has to be mounted first; with no
  // registration the destructuring throws.
  const [, listener] = jest.mocked(Linking.addEventListener).mock.calls.at(-1) as unknown as [
    string,
    (event: { url: string }) => void,
  ];
  act(() => listener({ url }));
  await settleShell(1000);
}

/**
 * Without both answers a signed-in member is sent to `permissions`, so cases that expect the home
 * feed call this before the sign-in.
 */
const grantPermissions = () => {
  fakePermissions().setAnswer('checkCamera', 'granted');
  fakePermissions().setAnswer('checkNotifications', 'granted');
};

// `mockClear` forgets calls and results but keeps the mock's implementation, so `at(-1)` cannot
// pick up a listener from an earlier case.
afterEach(() => jest.mocked(Linking.addEventListener).mockClear());

describe('the root navigator', () => {
  it('shows the sign-in stack without a refresh token, and swaps stacks as the token comes and goes', async () => {
    grantPermissions();
    const shell = await startApp();
    expect(screen.getByTestId(WELCOME_ID)).toBeTruthy();

    // The token alone is enough to leave the sign-in stack, but the member's screens wait for the
    // record and the core data dispatched further down.
    dispatch(shell, setRefreshToken('refresh-token'));
    await settleShell(1000);
    expect(screen.getByTestId(AUTHENTICATED_LOADING_ID)).toHaveTextContent('Loading your data...');
    expect(screen.queryByTestId(WELCOME_ID)).toBeNull();

    dispatch(
      shell,
      { type: GET_USER_SUCCESS, payload: { currentPatient: onboarded } },
      { type: FETCH_CORE_DATA_SUCCESS, payload: null },
    );
    await settleShell(1000);
    expect(screen.queryByTestId(AUTHENTICATED_LOADING_ID)).toBeNull();
    expect(currentRoute(shell)).toBe('homeFeed');

    dispatch(shell, signOut());
    await settleShell(1000);
    expect(currentRoute(shell)).toBe('root');
    expect(screen.getByTestId(WELCOME_ID)).toBeTruthy();
  });

  // The second and third rows each leave one step undone: the bare fixture still has the practice
  // check-in to do, and the last row has it done but lacks the permissions. Each onboarding route
  // is thus tied to a single cause.
  it.each([
    ['with every step done, the home feed', onboarded, true, 'homeFeed'],
    ['with the practice check-in to do, onboarding', makeCurrentPatient(), true, 'demoPrimerAnimation'],
    ['with a permission to grant, onboarding', onboarded, false, 'permissions'],
  ])('opens, once the member’s record is in, %s', async (_case, member, permissionsGranted, route) => {
    if (permissionsGranted) grantPermissions();
    const shell = await startApp();
    await signIn(shell, member);
    expect(currentRoute(shell)).toBe(route);
  });

  it('announces the start once and every return to the foreground, until it unmounts', async () => {
    const shell = await startApp();
    // Mounting alone accounts for both counts: `Root` dispatches the foreground action itself,
    // since no change of app state has happened yet.
    expect([count(shell, APP_START), count(shell, APP_FOREGROUND)]).toEqual([1, 1]);

    // Only the last of these three changes counts, which takes the foreground count from 1 to 2;
    // the start count stays at 1.
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('inactive'));
    act(() => fakeAppState().setState('active'));
    expect([count(shell, APP_START), count(shell, APP_FOREGROUND)]).toEqual([1, 2]);

    shell.unmount();
    // Zero covers every subscriber to the app state, not just the one in `Root`. The changes that
    // follow must therefore leave the count at 2.
    expect(fakeAppState().listenerCount).toBe(0);
    act(() => fakeAppState().setState('background'));
    act(() => fakeAppState().setState('active'));
    expect(count(shell, APP_FOREGROUND)).toBe(2);
  });

  it('reports each change of the focused route once, by name', async () => {
    grantPermissions();
    const shell = await startApp();
    await signIn(shell);
    // The second, identical link lands on the route already in focus and adds no entry. The first
    // entry has no `from`, because the sign-in screen the app started on was never reported.
    await openLink('quimbo://app/rewards');
    await openLink('quimbo://app/rewards');
    expect(navigations(shell)).toEqual([
      { from: undefined, to: 'homeFeed' },
      { from: 'homeFeed', to: 'rewardsRoot' },
    ]);
  });
});

describe('links', () => {
  // Not hexadecimal, so no random id, key or time in a report can hold it by chance.
  const secret = 'LinkTokenQuZx';
  // A function, so that the records are read after the app has run. Turning them into one string
  // finds the token at any depth of a call's arguments.
  const everythingReported = () =>
    JSON.stringify([
      (productAnalytics as MemoryProductAnalytics).calls,
      (crashReporter as MemoryCrashReporter).reports,
      (crashReporter as MemoryCrashReporter).breadcrumbs,
      (realUserMonitor as MemoryRealUserMonitor).views,
      (realUserMonitor as MemoryRealUserMonitor).attributes,
      logger.logInfo.mock.calls,
      logger.logWarning.mock.calls,
      logger.logError.mock.calls,
    ]);

  it('open the logging-in screen, whose login request alone carries the token', async () => {
    const shell = await startApp(`quimbo://app/login/${secret}`, '+16172530100');
    const login = 'SpendPatientLoginTokenAndPhoneNumber';
    // Comparing the whole list also proves that the request went out exactly once.
    expect(shell.sent(login).map(({ variables }) => variables)).toEqual([
      { input: { token: secret, phoneNumber: '+16172530100', language: 'EN' } },
    ]);
    // No server here refuses the link, and with nothing beneath the sign-in starts over.
    expect(currentRoute(shell)).toBe('root');

    // The recorded actions include the navigation reports, so this also covers route parameters
    // slipping into the history.
    expect(JSON.stringify(shell.actions)).not.toContain(secret);
    // The login request is left out because it has to carry the token; no other request may.
    expect(JSON.stringify(shell.sent().filter(({ operationName }) => operationName !== login))).not.toContain(
      secret,
    );
    expect(everythingReported()).not.toContain(secret);
  });

  it('put the logging-in screen over the sign-in stack, which it leaves for the screen beneath on a failure', async () => {
    const shell = await startApp();
    await openLink('quimbo://app/login/xyz');
    // Without a typed number the link cannot be spent.
    expect(currentRoute(shell)).toBe('root');
    // Hidden elements are included, so this proves that the welcome screen is mounted; the route
    // above tells which screen has the focus.
    expect(screen.getByTestId(WELCOME_ID, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(['quimbo://application/login/abc', 'quimbo:app/login/abc', 'https://quimbo.example/login/abc'])(
    'with another prefix, such as %s, are not ours',
    async (url) => {
      // The same address is tried both ways, as the link that starts the app and as one delivered
      // while it runs.
      const shell = await startApp(url);
      await openLink(url);
      // No report at all means that not even the not-found screen opened, which is what an unknown
      // path under the right prefix would bring.
      expect(navigations(shell)).toEqual([]);
      expect(screen.getByTestId(WELCOME_ID)).toBeTruthy();
    },
  );

  it('that start the app into home open the onboarding while a step is to do, and home once it runs', async () => {
    grantPermissions();
    // Written out instead of calling `startApp`, which would start signed out. The token has to be
    // in the store by the rehydration, so that the link is resolved against the signed-in stack.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('quimbo://app/home');
    const shell = renderShell(<AppManager />);
    dispatch(shell, setRefreshToken('refresh-token'), { type: CACHE_REHYDRATED, payload: null });
    await settleShell(200);
    dispatch(
      shell,
      { type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } },
      { type: FETCH_CORE_DATA_SUCCESS, payload: null },
    );
    await settleShell(1000);
    expect(currentRoute(shell)).toBe('demoPrimerAnimation');

    // The member's record has not changed, so the practice check-in is still to do; a link to the
    // running app opens home regardless.
    await openLink('quimbo://app/home');
    expect(currentRoute(shell)).toBe('homeFeed');
  });

  it('to the login path change nothing while signed in', async () => {
    grantPermissions();
    const shell = await startApp();
    await signIn(shell);
    // The path belongs to the sign-in stack, which is not in place here, so the link resolves to
    // no state and the focus stays put.
    await openLink('quimbo://app/login/abc');
    expect(currentRoute(shell)).toBe('homeFeed');
  });

  it('to a section open it over the check-in stack', async () => {
    grantPermissions();
    const shell = await startApp();
    await signIn(shell);
    await openLink('quimbo://app/settings/profile/glucose');
    expect(currentRoute(shell)).toBe('editGlucoseRange');
    // The settings menu beneath it, and the check-in stack beneath the section.
    expect(screen.getByText('Permissions settings', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-feed-container', { includeHiddenElements: true })).toBeTruthy();
  });

  it('that match no path show the not-found screen, whose back button leads to the stack beneath', async () => {
    const shell = await startApp('quimbo://app/nowhere');
    expect(screen.getByTestId(`${ROUTE_NOT_FOUND_ID}-label-title`)).toHaveTextContent(
      'Oops - something went wrong.',
    );

    // The test id sits on an element around the pressable one, hence the search by role inside it.
    fireEvent.press(within(screen.getByTestId('navigation-back-button')).getByRole('button'));
    await settleShell(1000);
    expect(currentRoute(shell)).toBe('root');
  });

  it('are no longer listened to once the shell unmounts', async () => {
    const shell = await startApp();
    // The value returned by the latest registration, the same one whose listener `openLink` calls.
    const subscription = jest.mocked(Linking.addEventListener).mock.results.at(-1)!.value as {
      remove: jest.Mock;
    };
    shell.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('the paused alert', () => {
  const alertTitle = 'Your program is currently paused.';
  // Queries afresh at each call; `queryByText` gives null for a missing alert where `getByText`
  // would throw.
  const alertShown = () => screen.queryByText(alertTitle) !== null;
  const dismiss = async () => {
    fireEvent.press(screen.getByTestId('Button-UserActionCard-Secondary'));
    await settleShell(1000);
  };
  // Each state gets its own `act`, so the app sees two separate changes. The state left behind
  // matters: away from the home feed only `background` brings the alert back.
  const becomeActiveFrom = async (state: 'background' | 'inactive') => {
    act(() => fakeAppState().setState(state));
    act(() => fakeAppState().setState('active'));
    await settleShell(1000);
  };

  it('away from the home feed shows once, and once more after each return from the background', async () => {
    grantPermissions();
    const shell = await startApp();
    await signIn(shell, paused);
    expect(alertShown()).toBe(true);
    expect(screen.getByText(/please call Quimbo at \(888\) 555-0142$/)).toBeTruthy();
    await dismiss();

    // Moves off the home feed first, since there even a return from `inactive` would show the
    // alert.
    await openLink('quimbo://app/rewards');
    await becomeActiveFrom('inactive');
    expect(alertShown()).toBe(false);

    await becomeActiveFrom('background');
    expect(alertShown()).toBe(true);
    await dismiss();
    await becomeActiveFrom('inactive');
    expect(alertShown()).toBe(false);
  });

  it('on the home feed shows each time the app becomes active', async () => {
    grantPermissions();
    const shell = await startApp();
    await signIn(shell, paused);
    await dismiss();
    // Leaving and coming back checks the rule on a home feed that was returned to, not just on the
    // one the sign-in opened.
    await openLink('quimbo://app/rewards');
    await openLink('quimbo://app/home');
    expect(currentRoute(shell)).toBe('homeFeed');

    // The alert is dismissed in each pass, or one left over would satisfy the next check.
    // `inactive` comes both before and after `background`, so neither order matters.
    for (const state of ['inactive', 'background', 'inactive'] as const) {
      await becomeActiveFrom(state);
      expect(alertShown()).toBe(true);
      await dismiss();
    }
  });

  it('never shows for a member who is not paused, nor when a pause ends', async () => {
    grantPermissions();
    const shell = await startApp();
    await signIn(shell, paused);
    await dismiss();
    // The alert is already dismissed and the new record has no pause. The return from the
    // background, which shows the alert on any route to a paused member, then has to show nothing.
    dispatch(shell, { type: GET_USER_SUCCESS, payload: { currentPatient: onboarded } });
    await becomeActiveFrom('background');
    expect(alertShown()).toBe(false);
  });

  it('calls the support line, asking first, from its primary button', async () => {
    grantPermissions();
    // `telprompt:` is the iOS scheme that asks before it dials. The fake has to allow it before
    // the button is pressed.
    fakeUrlOpener().allowSchemes('telprompt:');
    const shell = await startApp();
    await signIn(shell, paused);
    fireEvent.press(screen.getByTestId('Button-UserActionCard-Primary'));
    await settleShell();
    expect(fakeUrlOpener().opened).toEqual(['telprompt:+18885550142']);
    // Calling does not end the pause by itself: the flag in the store stays as it was.
    expect(shell.store.getState().user.paused).toBe(true);
  });
});
