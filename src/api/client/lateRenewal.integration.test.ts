/**
 * @jest-environment node
 */
import { SESSION_TOKEN_SET, setRefreshToken, setSessionToken } from '#/state/actions';
import { encodeBase64 } from '#/lib/base64';
import { CurrentPatientIdDocument, type CurrentPatientIdQuery } from '../generated/graphql';
import {
  createClientUnderTest,
  createRecordingStore,
  eventually,
  type ClientUnderTest,
} from '../testing/clientHarness';
import { startStandInServer, type ReceivedRequest, type StandInServer } from '../testing/standInServer';

const MEMBER_A = '+16172530100';
const MEMBER_B = '+16172530111';

/** A JWT that expired an hour ago: the client renews it before sending anything. */
function expiredToken(): string {
  const piece = (record: object) => encodeBase64(JSON.stringify(record)).replace(/=+$/, '');
  return `${piece({ alg: 'HS256', typ: 'JWT' })}.${piece({ exp: Math.floor(Date.now() / 1000) - 3600 })}.c2ln`;
}

/**
 * Matches on the refresh token in the variables, which tells one member's renewal from the other's
 * although both use the same operation.
 */
const isRenewalWith = (refreshToken: string) => (request: ReceivedRequest) =>
  request.operationName === 'ReauthenticatePatient' && request.body?.variables?.token === refreshToken;

describe('a renewal that lands after sign-out', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  // `network-only` makes each call ask the server, so an id left in the cache cannot pass for an
  // answer.
  const patientId = (client: ClientUnderTest) =>
    client.graphQLClient
      .query<CurrentPatientIdQuery>({ query: CurrentPatientIdDocument, fetchPolicy: 'network-only' })
      .then(({ data }) => data.currentPatient?.id);

  // A's renewal is held at the server while A signs out and B signs in, and is answered only then.
  // The late answer must change neither the stored token nor what B sends.
  it("is dropped: the device's token and every later request are the next member's", async () => {
    const recording = createRecordingStore();
    const a = await server.signIn(MEMBER_A);
    recording.store.dispatch(setRefreshToken(a.refreshToken));
    // Kept in a variable because the list of stored session tokens is checked against it at the
    // end.
    const stale = expiredToken();
    recording.store.dispatch(setSessionToken(stale));
    const client = createClientUnderTest(server.url, recording);
    await client.restored;

    // The promise's executor runs at once, so `releaseA` is the real resolver by the time it is
    // called; the first value only satisfies the type.
    let releaseA: () => void = () => undefined;
    const heldA = new Promise<void>((resolve) => (releaseA = resolve));
    // Only A's renewal waits for `heldA`. For other requests the function returns null, so B's
    // renewal is answered while A's is still held.
    server.holdAnswerWhen((request) => (isRenewalWith(a.refreshToken)(request) ? heldA : null));
    // Signing out stops what was in flight: A's request fails, and is not sent as anyone.
    const asA = patientId(client).then(
      () => 'answered',
      () => 'failed',
    );
    // The sign-out must not start before A's renewal has reached the server, or there would be no
    // late answer to test.
    await eventually(() => server.received.some(isRenewalWith(a.refreshToken)));

    await client.signOutAfterSending();
    const b = await server.signIn(MEMBER_B);
    recording.store.dispatch(setRefreshToken(b.refreshToken));
    // B's first request does not wait for A's renewal: it renews with B's own refresh token.
    const firstAsB = patientId(client);
    // B's renewal is seen while A's is still unanswered, which shows that the one does not queue
    // behind the other. Only then is A's released.
    await eventually(() => server.received.some(isRenewalWith(b.refreshToken)));
    releaseA();

    await expect(asA).resolves.toBe('failed');
    // Asks the server directly with B's own session token, so the expected id does not come from
    // the client under test.
    const { data: own } = await server.send<CurrentPatientIdQuery>(
      CurrentPatientIdDocument,
      {},
      b.sessionToken,
    );
    const idOfB = own?.currentPatient?.id;
    // Without this check, two missing ids would compare as equal below.
    expect(idOfB).toBeTruthy();
    await expect(firstAsB).resolves.toBe(idOfB);
    await expect(patientId(client)).resolves.toBe(idOfB);

    const tokenOfB = recording.store.getState().session.token;
    // Exactly two tokens were ever stored: the stale one set above and the one B's renewal
    // brought. A third entry would be A's late token.
    expect(recording.ofType(SESSION_TOKEN_SET).map((action) => action.payload)).toEqual([stale, tokenOfB]);
    const sentAfterSignIn = server.received.filter(
      (request) => request.operationName === 'CurrentPatientID' && request.headers.authorization,
    );
    // The two entries are B's two queries through the client. A request sent with A's token, or
    // A's query sent again as B, would show up here.
    expect(sentAfterSignIn.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${tokenOfB}`,
      `Bearer ${tokenOfB}`,
    ]);
    // Lifts the hold on the shared server before the client is stopped.
    server.holdAnswerWhen(null);
    client.graphQLClient.stop();
  });
});
