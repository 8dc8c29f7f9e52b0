/*
 * Drives the terms step through the onboarding navigator, from the welcome card to agreeing,
 * declining and reading the policies. openTerms renders the step with a chosen member id,
 * closeWelcomeCard clears the card, and agreeAtConsentTime presses the button at a known time. The
 * checks then read four records: recorded taps, dispatched actions, sent operations and the
 * current route. The card has to be closed before a test presses anything on the screen beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCEPT_TOS_AND_PRIVACY, GET_USER_SUCCESS } from '#/state/actions';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { WEB_VIEW_CONTENT_ID } from '#/ui/webView';
import strings from '#/strings';
import { REAL_TIMERS } from '#/testing/holdDate';
import { renderScreen } from '#/testing/renderScreen';
import { OnboardingNavigator } from '../OnboardingNavigator';

const analytics = productAnalytics as MemoryProductAnalytics;
/**
 * Reads the recorded events afresh at each call, keeping the targets of interactions in the order
 * they were made.
 */
const taps = () =>
  analytics.events.filter(({ event }) => event === 'Interaction').map(({ properties }) => properties.target);

/**
 * The two addresses differ only after the #, so a comparison that dropped the fragment would name
 * both links Terms of Service.
 */
const TERMS = 'https://policies.test/member#terms';
const PRIVACY = 'https://policies.test/member#privacy';
/**
 * Written just as toISOString prints it, milliseconds included, so the string survives the trip
 * through Date unchanged and can be compared directly.
 */
const CONSENT_TIME = '2024-03-13T14:05:09.042Z';

/** Presses I agree with the clock at the consent time; only the clock is fake, and only for the press. */
function agreeAtConsentTime() {
  // The press handler reads the clock synchronously, so the fake time is needed no longer than the
  // press itself.
  jest.useFakeTimers({ doNotFake: REAL_TIMERS });
  jest.setSystemTime(new Date(CONSENT_TIME));
  try {
    fireEvent.press(screen.getByTestId('Button-Agree'));
  } finally {
    // Runs even when the button is not found, so a failed press does not leave the fake clock to
    // later tests.
    jest.useRealTimers();
  }
}

/**
 * The same answer is given to whatever operation the step sends; tests that care about a request
 * look at its variables instead.
 */
function openTerms(memberId = 'member-1') {
  const harness = renderScreen(OnboardingNavigator, {
    route: { name: 'termsOfService' },
    state: { app: { termsConditionsURL: TERMS, privacyPolicyURL: PRIVACY }, user: { id: memberId } },
    answer: { data: { trackTermsAgreement: true } },
  });
  // A function rather than a value, because the current route changes while a test runs.
  const route = () => harness.navigation.getCurrentRoute();
  return { ...harness, route };
}

/** Closes the welcome card, which greets the member when the step opens; its tap is recorded once it is gone. */
async function closeWelcomeCard() {
  fireEvent.press(await screen.findByTestId('Button-UserActionCard-Primary'));
  // The tap comes from the card's dismiss callback, not from the press, so it may take longer than
  // the library's default wait of one second.
  await waitFor(() => expect(taps()).toContain('EULA Next Button'), { timeout: 3000 });
}

describe('the terms step', () => {
  it('greets the member once with the welcome card, whose button records its tap', async () => {
    openTerms();
    expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
    expect(screen.getByText("Let's finish signing up.")).toBeOnTheScreen();
    await closeWelcomeCard();
    // Compares the whole list, so a second recorded tap would fail here.
    expect(taps()).toEqual(['EULA Next Button']);
  });

  it('on I agree records the tap and the consent, reports it once with one time for both, and moves on', async () => {
    const harness = openTerms();
    await closeWelcomeCard();
    agreeAtConsentTime();

    // Needs no wait: the press handler dispatches the consent and sends the report before it
    // returns.
    expect(harness.ofType(ACCEPT_TOS_AND_PRIVACY)).toEqual([
      { type: ACCEPT_TOS_AND_PRIVACY, payload: { dateOfConsent: CONSENT_TIME } },
    ]);
    expect(harness.sent('TrackTermsAgreement').map(({ variables }) => variables)).toEqual([
      {
        input: {
          memberId: 'member-1',
          termsOfServiceTimestamp: CONSENT_TIME,
          privacyPolicyTimestamp: CONSENT_TIME,
        },
      },
    ]);
    // The card's tap is in the list too, hence toContain.
    expect(taps()).toContain('EULA Agree Button');
    await waitFor(() => expect(harness.route()?.name).toBe('permissions'));
  });

  it('on I decline opens only the confirmation, and Go back returns to the terms', async () => {
    const harness = openTerms();
    await closeWelcomeCard();
    fireEvent.press(screen.getByTestId('Button-Decline'));

    await waitFor(() => expect(harness.route()?.name).toBe('termsOfServiceTrapper'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // Declining must leave no trace of consent: no action in the store and, as sent() without a
    // name covers every operation, no request of any kind.
    expect(harness.ofType(ACCEPT_TOS_AND_PRIVACY)).toEqual([]);
    expect(harness.sent()).toEqual([]);
    expect(taps()).toContain('EULA Decline Button');

    fireEvent.press(screen.getByTestId('Button-GoBack'));
    await waitFor(() => expect(harness.route()?.name).toBe('termsOfService'));
    // The terms screen stayed beneath: the card does not greet the member again.
    expect(screen.queryByText('Welcome!')).toBeNull();
  });

  it.each([
    ['Hyperlink-TermsOfService', 'Terms of Service', TERMS],
    ['Hyperlink-PrivacyPolicy', 'Privacy Policy', PRIVACY],
  ])('opens %s in the app’s own viewer', async (linkID, text, address) => {
    const harness = openTerms();
    await closeWelcomeCard();
    expect(screen.getByTestId(linkID)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(linkID));
    // A partial match, since a route object also carries fields of the navigator's own, such as
    // its key.
    await waitFor(() =>
      expect(harness.route()).toMatchObject({ name: 'termsOfServiceWebViewer', params: { address } }),
    );
    expect(screen.getByTestId(WEB_VIEW_CONTENT_ID)).toBeOnTheScreen();
  });

  it('links both documents from the confirmation too', async () => {
    const harness = openTerms();
    await closeWelcomeCard();
    fireEvent.press(screen.getByTestId('Button-Decline'));
    // The confirmation gives its links no test IDs, so this one is found by the words
    // policyLinkText returns.
    fireEvent.press(await screen.findByText('Privacy Policy'));
    await waitFor(() =>
      expect(harness.route()).toMatchObject({
        name: 'termsOfServiceWebViewer',
        params: { address: PRIVACY },
      }),
    );
  });

  it('in Spanish names both documents in words on the confirmation, without links, and links both on the terms', async () => {
    // Set before rendering, because the screens read their strings as they render.
    strings.setLanguage('es-US');
    try {
      openTerms();
      expect(await screen.findByTestId('Hyperlink-TermsOfService')).toBeOnTheScreen();
      expect(screen.getByTestId('Hyperlink-PrivacyPolicy')).toBeOnTheScreen();
      await closeWelcomeCard();
      fireEvent.press(screen.getByTestId('Button-Decline'));
      // The terms screen does show links, so the count below means something only once the
      // confirmation is up.
      await waitFor(() => expect(screen.getByTestId('StandardLayout-EULATrapper')).toBeOnTheScreen());
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    } finally {
      // The language is shared by the whole module; resetting it in finally keeps a failure here
      // from turning later tests Spanish.
      strings.setLanguage('en');
    }
  });

  it('holds the report of an agreement made before the member record is in, and sends it once with the id', async () => {
    const harness = openTerms('');
    await closeWelcomeCard();
    agreeAtConsentTime();
    await waitFor(() => expect(harness.route()?.name).toBe('permissions'));
    // Moving on does not wait for the report. The consent sits in a ref inside the terms screen,
    // which therefore has to stay mounted beneath the next step for the report to go out.
    expect(harness.sent('TrackTermsAgreement')).toEqual([]);

    const currentPatient = makeCurrentPatient();
    act(() => {
      harness.store.dispatch({ type: GET_USER_SUCCESS, payload: { currentPatient } });
    });
    await waitFor(() => expect(harness.sent('TrackTermsAgreement')).toHaveLength(1));
    // The id comes from the record that arrived, while both timestamps keep the time of the press
    // rather than the time of sending.
    expect(harness.sent('TrackTermsAgreement')[0]!.variables).toEqual({
      input: {
        memberId: currentPatient.id,
        termsOfServiceTimestamp: CONSENT_TIME,
        privacyPolicyTimestamp: CONSENT_TIME,
      },
    });

    // The same record again changes no id, and the waiting consent was cleared before the first
    // send, so nothing is left to report.
    act(() => {
      harness.store.dispatch({ type: GET_USER_SUCCESS, payload: { currentPatient } });
    });
    expect(harness.sent('TrackTermsAgreement')).toHaveLength(1);
  });
});
