/**
 * @jest-environment node
 */
// The stand-in server only answers well: a fetch stub plays a faulty server.
import { ERROR, SESSION_CLEAR, setRefreshToken, setSessionToken } from '#/state/actions';
import { encodeBase64 } from '#/lib/base64';
import { CurrentPatientIdDocument, SpendPatientLoginTokenAndPhoneNumberDocument } from '../generated/graphql';
import { MalformedAnswerError, SessionExpiredError } from '../offline/errors';
import { createClientUnderTest, createRecordingStore, type RecordingStore } from '../testing/clientHarness';

/**
 * `answerEvery` replaces the global fetch, so this address only has to be well formed; nothing
 * needs to listen there.
 */
const URI = 'http://127.0.0.1:9/graphql';

/** A session token that expired an hour ago, so that the next operation renews it first. */
function expiredToken(): string {
  // The segments of a JWT carry no base64 padding, so trailing `=` signs are cut off.
  const piece = (record: object) => encodeBase64(JSON.stringify(record)).replace(/=+$/, '');
  // `exp` counts seconds while `Date.now()` counts milliseconds, hence the division before 3600
  // seconds are taken off. The third piece is fixed text, not a signature computed over the other
  // two.
  return `${piece({ alg: 'HS256' })}.${piece({ exp: Math.floor(Date.now() / 1000) - 3600 })}.c2ln`;
}

/**
 * Builds a new Response for each call, because a body can be read only once. The status stays at
 * the default 200, so only the shape of the body is at fault.
 */
const answerEvery = (body: unknown) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
    );

const signIn = { phoneNumber: '+16172530100', token: '482913', language: 'EN' };

describe('answers of the wrong shape', () => {
  let recording: RecordingStore;

  beforeEach(() => {
    recording = createRecordingStore();
  });
  afterEach(async () => {
    // A link that threw inside its stream would surface on the next turn, failing the test.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Runs after the wait above, so the fetch stub is still in place while late stream work
    // finishes.
    jest.restoreAllMocks();
  });

  // Every body is valid JSON, so parsing succeeds and only a check of the shape can reject it. The
  // row with a good error beside a null shows that one bad entry spoils the whole list.
  it.each([
    ['errors as a text', { data: null, errors: 'Internal error' }],
    ['errors as a record', { errors: { message: 'Internal error' } }],
    ['errors as a number', { data: {}, errors: 500 }],
    ['a null error', { errors: [null] }],
    ['an error that is a text', { errors: ['Internal error'] }],
    ['an error without a message', { errors: [{ extensions: { code: 'INTERNAL' } }] }],
    ['an error whose message is a number', { errors: [{ message: 500 }] }],
    ['an error whose extensions are a text', { errors: [{ message: 'x', extensions: 'INTERNAL' }] }],
    ['an error whose path is a text', { errors: [{ message: 'x', path: 'spendPatientLoginToken' }] }],
    ['an error whose locations are a record', { errors: [{ message: 'x', locations: { line: 1 } }] }],
    ['a good error beside a null', { errors: [{ message: 'Not found' }, null] }],
    ['data as a text', { data: 'ok' }],
    ['data as a list', { data: [{ spendPatientLoginTokenAndPhoneNumber: null }] }],
    ['data as a number', { data: 1, errors: [] }],
    ['a list of answers', [{ data: {} }]],
  ])('turns %s into one handled error for the caller', async (_case, body) => {
    answerEvery(body);
    const client = createClientUnderTest(URI, recording);
    await client.restored;

    // Apollo puts an error raised in the link chain under `networkError`, so the caller sees a
    // failed request and not a list of GraphQL errors.
    await expect(
      client.graphQLClient.mutate({
        mutation: SpendPatientLoginTokenAndPhoneNumberDocument,
        variables: { input: signIn },
        context: { requireAuth: false, requireOnline: true },
      }),
    ).rejects.toMatchObject({ networkError: expect.any(MalformedAnswerError) });
    // Comparing with a list of one also fails when the same error is reported twice.
    expect(recording.ofType(ERROR)).toEqual([
      expect.objectContaining({
        payload: expect.any(MalformedAnswerError),
        meta: expect.objectContaining({ suppress: true, name: 'SpendPatientLoginTokenAndPhoneNumber' }),
      }),
    ]);
  });

  it.each([
    ['a number', 42],
    ['a record', { token: 'abc' }],
    ['the empty text', ''],
    ['a list', ['eyJ']],
    ['true', true],
  ])('takes a renewed session token that is %s as a refusal', async (_case, jwtToken) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stub gives this body to the renewal and to any other request alike, so the query could
    // not get a patient from it either.
    answerEvery({ data: { reauthenticatePatient: { jwtToken } } });
    recording.store.dispatch(setRefreshToken('r7Qk2mZp9XvB4nLs'));
    // Has to be in the store before the query runs: the expired token is what triggers the renewal
    // under test.
    recording.store.dispatch(setSessionToken(expiredToken()));
    const client = createClientUnderTest(URI, recording);
    await client.restored;

    // `network-only` keeps the cache from answering, so the query must pass through the links.
    await expect(
      client.graphQLClient.query({ query: CurrentPatientIdDocument, fetchPolicy: 'network-only' }),
    ).rejects.toMatchObject({ networkError: expect.any(SessionExpiredError) });
    // The refusal must end the session exactly once, and the old token must not survive it.
    expect(recording.ofType(SESSION_CLEAR)).toHaveLength(1);
    expect(recording.store.getState().session.token).toBeNull();
  });
});
