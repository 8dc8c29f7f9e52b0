/**
 * @jest-environment node
 */
import {
  ALERT,
  CACHE_REHYDRATED,
  ERROR,
  SESSION_CLEAR,
  setRefreshToken,
  setSessionToken,
} from '#/state/actions';
import { encodeBase64 } from '#/lib/base64';
import { OFFLINE } from '#/platform/network/fake';
import { fakeNetwork } from '#/testing/platformFakes';
import {
  CurrentPatientIdDocument,
  HeartbeatPingDocument,
  type CurrentPatientIdQuery,
} from '../generated/graphql';
import { SessionExpiredError } from '../offline/errors';
import { createClientUnderTest, createRecordingStore, type RecordingStore } from '../testing/clientHarness';
import { startStandInServer, type StandInServer } from '../testing/standInServer';

/** A JWT that expired an hour ago; the client renews it before sending anything. */
function expiredToken(): string {
  // Base64 pads with "=", which the parts of a JWT do not carry, so the padding is cut off.
  const piece = (record: object) => encodeBase64(JSON.stringify(record)).replace(/=+$/, '');
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; 3600 seconds
  // back is one hour ago.
  return `${piece({ alg: 'HS256', typ: 'JWT' })}.${piece({ exp: Math.floor(Date.now() / 1000) - 3600 })}.c2ln`;
}

/**
 * Counts what arrived at the server, not what the client meant to send, so a second renewal shows
 * up even if its answer is ignored.
 */
const renewals = (server: StandInServer) =>
  server.received.filter((request) => request.operationName === 'ReauthenticatePatient');

describe('session tokens over HTTP', () => {
  let server: StandInServer;
  let recording: RecordingStore;

  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server serves the whole suite, so its list is emptied in place before each case; the
    // store is simply made anew.
    server.received.length = 0;
    recording = createRecordingStore();
  });
  afterEach(() => {
    // A refusal rule set by one case would otherwise stay on the shared server and break the next
    // one, even when the case that set it has failed.
    server.refuseWhen(null);
    jest.restoreAllMocks();
  });

  // The store gets its tokens before the client is built, as after a start with a saved session.
  // With null the store holds a refresh token alone.
  const signedInClient = async (sessionToken: string | null) => {
    const { refreshToken } = await server.signIn();
    recording.store.dispatch(setRefreshToken(refreshToken));
    if (sessionToken !== null) recording.store.dispatch(setSessionToken(sessionToken));
    const client = createClientUnderTest(server.url, recording);
    // Waits until the client has restored its stored state, so that the requests a case counts
    // start from a settled client.
    await client.restored;
    return client;
  };

  // "network-only" skips reading the cache, so a repeated query still reaches the server and can
  // be counted.
  const currentPatient = (client: Awaited<ReturnType<typeof signedInClient>>) =>
    client.graphQLClient.query<CurrentPatientIdQuery>({
      query: CurrentPatientIdDocument,
      fetchPolicy: 'network-only',
      // Ten identical queries in flight would otherwise share one request.
      context: { queryDeduplication: false },
    });

  it('sends the app headers and the session token with every request', async () => {
    const { sessionToken } = await server.signIn();
    const client = await signedInClient(sessionToken);
    const { data } = await currentPatient(client);
    expect(data.currentPatient?.id).toBeTruthy();
    // Signing in on the server leaves no entry in `received`, and a valid token needs no renewal,
    // so the query is the single request.
    expect(server.received).toHaveLength(1);
    expect(server.received[0]!.headers).toMatchObject({
      platform: 'ios',
      version: '2.3.4',
      build: '120',
      accept: 'application/json',
      authorization: `Bearer ${sessionToken}`,
    });
    expect(recording.ofType(CACHE_REHYDRATED)).toHaveLength(1);
  });

  it('renews an expired token without Authorization, then sends "Bearer <new>"', async () => {
    const client = await signedInClient(expiredToken());
    await currentPatient(client);
    // The order matters: the renewal has to be answered before the query goes out, because the
    // query carries its result.
    const [renewal, original] = server.received;
    expect(renewal!.operationName).toBe('ReauthenticatePatient');
    // The renewal is sent with `requireAuth: false`; the expired token must not travel with the
    // request that replaces it.
    expect(renewal!.headers.authorization).toBeUndefined();
    // The new token is read from the store, where the session callbacks put it, and compared with
    // the header the server received.
    const renewed = recording.store.getState().session.token!;
    expect(original).toMatchObject({
      operationName: 'CurrentPatientID',
      headers: { authorization: `Bearer ${renewed}` },
    });
    expect(renewed).not.toBe(expiredToken());
  });

  it('renews once and sends again when the server refuses a token that has not expired here', async () => {
    // The device's clock may run behind the server's: only the server knows.
    const refused = expiredToken().replace(/^([^.]+)\.([^.]+)/, (_match, header: string) => {
      // Replaces the payload alone, with an `exp` one hour ahead. The first and third parts stay,
      // so the token looks valid on the device while the server still refuses it.
      const payload = encodeBase64(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 })).replace(
        /=+$/,
        '',
      );
      return `${header}.${payload}`;
    });
    const client = await signedInClient(refused);
    const { data } = await currentPatient(client);
    expect(data.currentPatient?.id).toBeTruthy();
    const renewed = recording.store.getState().session.token!;
    // The whole exchange in order: the refused query, one renewal without a token, and the same
    // query again with the new token.
    expect(
      server.received.map(({ operationName, headers }) => [operationName, headers.authorization]),
    ).toEqual([
      ['CurrentPatientID', `Bearer ${refused}`],
      ['ReauthenticatePatient', undefined],
      ['CurrentPatientID', `Bearer ${renewed}`],
    ]);
    // A refusal that the renewal has made good is not a failure for the member, so nothing is
    // reported.
    expect(recording.ofType(ERROR)).toEqual([]);
  });

  it('shares one renewal among 10 concurrent operations', async () => {
    const client = await signedInClient(expiredToken());
    // The ten queries start together, before a renewal can have been answered, so they all find
    // the expired token.
    const answers = await Promise.all(Array.from({ length: 10 }, () => currentPatient(client)));
    expect(answers.every(({ data }) => data.currentPatient?.id)).toBe(true);
    expect(renewals(server)).toHaveLength(1);
    const renewed = recording.store.getState().session.token!;
    const sent = server.received.filter((request) => request.operationName === 'CurrentPatientID');
    // Ten entries with the new token also prove that none of the queries went out with the old
    // one.
    expect(sent.map((request) => request.headers.authorization)).toEqual(Array(10).fill(`Bearer ${renewed}`));
  });

  it('clears the session and shows the card when the refresh token is refused', async () => {
    // The store has no session token here, so the client has to renew first, with a refresh token
    // the server does not accept.
    recording.store.dispatch(setRefreshToken('a-revoked-refresh-token'));
    const client = createClientUnderTest(server.url, recording);
    await client.restored;
    await expect(currentPatient(client)).rejects.toMatchObject({
      networkError: expect.any(SessionExpiredError),
    });
    expect(renewals(server)).toHaveLength(1);
    expect(recording.ofType(SESSION_CLEAR)).toHaveLength(1);
    // The refresh token goes too; if it stayed, the next operation would try to renew with it
    // again.
    expect(recording.store.getState().session).toEqual({
      phoneNumber: null,
      token: null,
      refreshToken: null,
    });
    expect(recording.ofType(ALERT).map((action) => action.payload)).toEqual([
      {
        title: 'Session expired',
        message: 'Your session has expired. Please authenticate again.',
        primaryButton: { title: 'Ok' },
      },
    ]);
    // The only request was the renewal: nothing went out without a session.
    expect(server.received).toHaveLength(1);
  });

  it.each([401, 403])(
    'takes a renewal answered %i as a refusal: one renewal, one sign-out, one card, and nothing sent after it',
    async (status) => {
      // Keeps the expected warning out of the test output and records it, to be counted below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Returning null lets a request through, so sign-in and queries would still be answered; the
      // renewal alone gets the status.
      server.refuseWhen((request) => (request.operationName === 'ReauthenticatePatient' ? status : null));
      const client = await signedInClient(expiredToken());
      // The five are started before the first is awaited, so they wait for the same renewal and
      // have to share its failure.
      const waiting = Array.from({ length: 5 }, () => currentPatient(client));
      for (const operation of waiting) {
        await expect(operation).rejects.toMatchObject({ networkError: expect.any(SessionExpiredError) });
      }
      // The session is gone: what still needs it fails here, without a card.
      await expect(currentPatient(client)).rejects.toMatchObject({
        networkError: expect.objectContaining({ message: 'The session has expired' }),
      });
      // `requireOnline` keeps the mutation out of the queue: it fails at once instead of waiting
      // for a later session.
      await expect(
        client.graphQLClient.mutate({
          mutation: HeartbeatPingDocument,
          variables: { input: { clientMutationId: 'beat' } },
          context: { requireAuth: true, requireOnline: true },
        }),
      ).rejects.toMatchObject({ networkError: expect.any(SessionExpiredError) });

      // Seven operations were tried, five together and two after the sign-out, yet the server saw
      // one request.
      expect(server.received.map((request) => request.operationName)).toEqual(['ReauthenticatePatient']);
      expect(recording.ofType(SESSION_CLEAR)).toHaveLength(1);
      expect(recording.ofType(ALERT).map((action) => (action.payload as { title: string }).title)).toEqual([
        'Session expired',
      ]);
      expect(client.shownModals).toEqual([]);
      // `tokenInvalid()` logs this line at each call, so counting the line counts the sign-outs.
      expect(warn.mock.calls.filter(([line]) => String(line).includes('tokenInvalid()'))).toHaveLength(1);

      // A new sign-in opens the way again.
      server.refuseWhen(null);
      // The sign-out cleared both tokens. A new refresh token is enough, because the client gets
      // the session token by renewing.
      recording.store.dispatch(setRefreshToken((await server.signIn()).refreshToken));
      const { data } = await currentPatient(client);
      expect(data.currentPatient?.id).toBeTruthy();
    },
  );

  it('turns a failure into a suppressed "ERROR" with the operation name and context, never the Authorization header', async () => {
    const { sessionToken } = await server.signIn();
    const client = await signedInClient(sessionToken);
    // The device goes offline after the client is restored, so the mutation itself meets the
    // missing network.
    fakeNetwork().setState(OFFLINE);
    await expect(
      client.graphQLClient.mutate({
        mutation: HeartbeatPingDocument,
        variables: { input: { clientMutationId: 'beat' } },
        context: { requireOnline: true },
      }),
    ).rejects.toThrow('The device is offline');
    const [error] = recording.ofType(ERROR);
    // The mutation did not set `handleNetworkErrors`; its value here shows that the client fills
    // in the flag before the failure is reported.
    expect(error).toMatchObject({
      payload: expect.objectContaining({ name: 'AirplaneModeError' }),
      meta: {
        suppress: true,
        name: 'HeartbeatPing',
        context: expect.objectContaining({ requireOnline: true, handleNetworkErrors: true }),
      },
    });
    expect((error!.meta as { context: { headers: object } }).context.headers).not.toHaveProperty(
      'authorization',
    );
    // Searches the whole serialized action, so a token hidden deeper than `headers`, for instance
    // inside the error itself, is found too. The text is put in lower case below because header
    // names may be written either way.
    const reported = JSON.stringify(recording.ofType(ERROR));
    expect(reported).not.toContain(sessionToken);
    expect(reported.toLowerCase()).not.toContain('authorization');
  });
});
