/**
 * @jest-environment node
 */
// A server that answers with errors of its own making; the stand-in server
// never does, so a fetch stub plays it.
import { ERROR, GET_USER_FAIL, GET_USER_REQUEST, setRefreshToken, setSessionToken } from '#/state/actions';
import { createTestStore } from '#/testing/testStore';
import { encodeBase64 } from '#/lib/base64';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { crashReporter } from '#/platform/crashReporting';
import type { MemoryCrashReporter } from '#/platform/crashReporting/fake';
import { realUserMonitor } from '#/platform/monitoring';
import type { MemoryRealUserMonitor } from '#/platform/monitoring/fake';
import { CurrentPatientIdDocument } from '../generated/graphql';
import { createClientUnderTest, createRecordingStore, eventually } from '../testing/clientHarness';
import { REAUTHENTICATION_FAILED } from './sessionCallbacks';

/**
 * No request gets this far: each test replaces `fetch` before it makes its client.
 */
const URI = 'http://127.0.0.1:9/graphql';
// Opaque, as the server issues it: no pattern would find it.
const REFRESH_TOKEN = 'r7Qk2mZp9XvB4nLsW3cT';

/**
 * The padding is cut off because the pieces of a JWT are written without it.
 */
const piece = (record: object) => encodeBase64(JSON.stringify(record)).replace(/=+$/, '');
/**
 * `expiresIn` counts seconds from now and may be negative: -3600 gives a token that ran out an
 * hour ago, 3600 one that holds for another hour. The last piece can be any text, since `expired`
 * leaves it out.
 */
const sessionToken = (expiresIn: number) =>
  `${piece({ alg: 'HS256' })}.${piece({ exp: Math.floor(Date.now() / 1000) + expiresIn })}.c2ln`;

/** Every request is answered with one GraphQL error carrying `message`. */
const answerEveryWithError = (message: string) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify({ data: null, errors: [{ message, extensions: { code: 'INTERNAL' } }] }), {
        headers: { 'content-type': 'application/json' },
      }),
  );

/** Everything written into `value`, errors with their messages and stacks. */
const textOf = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner instanceof Error ? { name: inner.name, message: inner.message, stack: inner.stack } : inner,
  );

// Gives `fetch` and the console back after each test, so that one test's stub does not answer the
// next one's requests.
afterEach(() => jest.restoreAllMocks());

// The session token is an hour past its `exp`, so the query first sets off a renewal, and it is
// the renewal that receives the GraphQL error.
it('puts one suppressed "ERROR" and one fixed crash report for a renewal refused with a GraphQL error', async () => {
  answerEveryWithError('The refresh token is not known');
  // Both tokens are in the store before the client is made, so it starts out signed in, with a
  // session that needs renewing.
  const recording = createRecordingStore();
  recording.store.dispatch(setRefreshToken(REFRESH_TOKEN));
  recording.store.dispatch(setSessionToken(sessionToken(-3600)));
  const client = createClientUnderTest(URI, recording);
  await client.restored;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(
    client.graphQLClient.query({ query: CurrentPatientIdDocument, fetchPolicy: 'network-only' }),
  ).rejects.toThrow();
  // The whole list is compared, so a second "ERROR" for the same failure would fail the test as
  // well. The server's wording is kept in the action's payload.
  expect(recording.ofType(ERROR)).toEqual([
    {
      type: ERROR,
      payload: expect.objectContaining({ message: 'The refresh token is not known' }),
      meta: { suppress: true },
    },
  ]);
  // The crash report carries the constant text in place of the server's, so the server's message
  // must not turn up here.
  const reported = (crashReporter as MemoryCrashReporter).reports.map(({ error }) => error.message);
  expect(reported).toEqual([REAUTHENTICATION_FAILED]);
  expect(client.shownModals).toEqual([]);
});

// This session token still holds for an hour, so it is sent without a renewal and the refusal
// meets the request itself. The error text repeats both tokens, which is what the redaction has to
// catch.
it('lets neither token of the session reach a report, an event, monitoring or the console when the server echoes them', async () => {
  const live = sessionToken(3600);
  answerEveryWithError(`Session ${live} of refresh token ${REFRESH_TOKEN} is not allowed here`);
  const written = (['info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // The client is made after the store it reads; the store's tasks reach it only once it exists.
  const built = createTestStore({ graphQLClient: () => bundle.graphQLClient });
  const bundle = createClientUnderTest(URI, built);
  await bundle.restored;
  // The tokens arrive after the client was made. They can still be redacted because
  // `provideSecrets` was given a function that reads the store, not the values of that moment.
  built.store.dispatch(setRefreshToken(REFRESH_TOKEN));
  built.store.dispatch(setSessionToken(live));

  // Goes through the store's own tasks rather than a direct query, so that the reports, events and
  // console lines of a failed request are written as in the app.
  built.store.dispatch({ type: GET_USER_REQUEST, payload: null });
  await eventually(() => built.types().includes(GET_USER_FAIL));

  const crashReports = crashReporter as MemoryCrashReporter;
  const analytics = productAnalytics as MemoryProductAnalytics;
  // Gathers each place a token could leak to, so that one search of the serialized text covers
  // them together.
  const outside = {
    reports: crashReports.reports,
    breadcrumbs: crashReports.breadcrumbs,
    events: analytics.events,
    monitoring: realUserMonitor as MemoryRealUserMonitor,
    console: written.map((spy) => spy.mock.calls),
  };
  // The failure did go out, in words the member's tokens are not part of.
  expect(crashReports.reports[0]?.error.message).toBe(
    'Session [Redacted] of refresh token [Redacted] is not allowed here',
  );
  // These two checks show that an event and a console line were really written; without them the
  // searches below would also pass on empty output.
  expect(analytics.events.map(({ event }) => event)).toContain('Error');
  expect(textOf(outside.console)).toContain('Error getting user in data saga!');
  expect(textOf(outside)).not.toContain(live);
  expect(textOf(outside)).not.toContain(REFRESH_TOKEN);
});
