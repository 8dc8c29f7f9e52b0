import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrepareTestProspectDocument } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { renderScreen } from '#/testing/renderScreen';
import { AuthenticationNavigator } from '../AuthenticationNavigator';
import {
  INVITED_PROSPECT,
  roadAnswers,
  selfEnrollmentRoute,
  submitBirthdate,
  submitZipCode,
  TEST_PROSPECT,
  ZIP_FIELD,
} from './testing/selfEnrollmentTesting';

/** What a prospect answers on the road's two questions. */
interface Answers {
  readonly zipCode: string;
  readonly month: string;
  readonly day: string;
}

/** A text the stand-in server would have sent by SMS. */
interface SentText {
  readonly to: string;
}

/**
 * The cast opens up the in-memory recorder's `events`, which the analytics interface used by the
 * app need not offer.
 */
const analytics = productAnalytics as MemoryProductAnalytics;

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
});
beforeEach(async () => {
  await fetch(`${server.origin}/testing/reset`, { method: 'POST' });
});
afterAll(() => server.close());

/**
 * Gives an empty list when the number was sent nothing, which is how a test proves that no text
 * went out.
 */
const textsTo = async (phoneNumber: string) =>
  ((await (await fetch(`${server.origin}/testing/texts`)).json()) as SentText[]).filter(
    ({ to }) => to === phoneNumber,
  );

/** Answers every question of the road and presses NEXT on the last step. */
async function enrol(prospect: Answers) {
  // The steps must run in this order, since each question comes up only after the one before it is
  // answered.
  await submitZipCode(prospect.zipCode);
  await submitBirthdate(prospect.month, prospect.day);
  const confirm = await screen.findByTestId('Button-ConfirmIdentity');
  // The async `act` lets the work started by the press settle before the success text is looked
  // for.
  await act(async () => fireEvent.press(confirm));
  expect(await screen.findByText("You're in!")).toBeOnTheScreen();
  // The success step offers no way back, so a prospect who is already enrolled cannot return to
  // the questions.
  expect(screen.queryByTestId('navigation-back-button')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('Button-Next')));
}

describe('self-enrolment, against the stand-in server', () => {
  it('enrols an invited prospect, texts the login and opens the check-your-texts screen', async () => {
    const { navigation } = renderScreen(AuthenticationNavigator, {
      server,
      ...selfEnrollmentRoute(INVITED_PROSPECT),
    });
    expect(await screen.findByText("Let's verify your info.\nWhat's your zip code?")).toBeOnTheScreen();
    await enrol(INVITED_PROSPECT);
    // NEXT sets off the login request first, so the new route appears only after a while and has
    // to be waited for.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'checkTextMessages',
        params: { phoneNumber: INVITED_PROSPECT.normalized, prettyPhoneNumber: INVITED_PROSPECT.pretty },
      }),
    );
    // Exactly one text: this would fail on a second request as well as on none.
    expect(await textsTo(INVITED_PROSPECT.normalized)).toHaveLength(1);
  });

  it('signs a test prospect in at once, without a text', async () => {
    // Runs after the reset in `beforeEach`, so the prospect it prepares is still there when the
    // road begins.
    await server.send(PrepareTestProspectDocument, { input: { phoneNumber: TEST_PROSPECT.normalized } });
    const { store } = renderScreen(AuthenticationNavigator, {
      server,
      ...selfEnrollmentRoute(TEST_PROSPECT),
    });
    await enrol(TEST_PROSPECT);
    await waitFor(() => expect(store.getState().session.refreshToken).toEqual(expect.any(String)));
    // Shows that the session came from the test refresh token, not from a login text.
    expect(server.received.map(({ operationName }) => operationName)).toContain('GenerateTestRefreshToken');
    // Comparing the whole filtered list demands exactly one such event. `Test Account` is expected
    // to be false even though the number belongs to a test prospect.
    expect(analytics.events.filter(({ event }) => event === 'Authentication')).toEqual([
      {
        event: 'Authentication',
        properties: expect.objectContaining({ type: 'Sign In', 'Delete User': false, 'Test Account': false }),
      },
    ]);
    expect(await textsTo(TEST_PROSPECT.normalized)).toEqual([]);
  });

  it('sends a login text for a test patient’s number outside the test prospects', async () => {
    const testPatient = { normalized: '+12125550123', pretty: '(212) 555-0123' };
    // No server takes part here: the login request is answered with null data, which is enough for
    // the app to move on to the next screen.
    const { navigation, sent } = renderScreen(AuthenticationNavigator, {
      answer: roadAnswers({
        GenerateNumericPatientLoginToken: { data: { generateNumericPatientLoginToken: null } },
      }),
      ...selfEnrollmentRoute(testPatient),
    });
    // Only the zip code and birth date are the invited prospect's; the number under test is the
    // one in the route.
    await enrol(INVITED_PROSPECT);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'checkTextMessages',
        params: { phoneNumber: testPatient.normalized, prettyPhoneNumber: testPatient.pretty },
      }),
    );
    // The two checks belong together: the number must not take the direct sign-in, and must ask
    // for a login text exactly once.
    expect(sent('GenerateTestRefreshToken')).toEqual([]);
    expect(sent('GenerateNumericPatientLoginToken')).toHaveLength(1);
  });

  it('forgets the answers when the prospect leaves the road: a second visit starts empty', async () => {
    const { navigation } = renderScreen(AuthenticationNavigator, {
      server,
      ...selfEnrollmentRoute(INVITED_PROSPECT),
    });
    await submitZipCode(INVITED_PROSPECT.zipCode);
    // Waiting for the birth date step makes sure the zip code was accepted before the prospect
    // leaves, so there is an answer to forget.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('birthdateVerification'));
    act(() => navigation.navigate('phoneNumber'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('phoneNumber'));

    act(() =>
      navigation.navigate('identityVerification', selfEnrollmentRoute(INVITED_PROSPECT).route.params),
    );
    // Back on the first step, not on the birth date step where the prospect left off.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('zipCodeVerification'));
    // An empty field shows that the typed answer is gone too, and not just the position on the
    // road.
    expect(screen.getByTestId(ZIP_FIELD).props.value).toBe('');
  });
});
