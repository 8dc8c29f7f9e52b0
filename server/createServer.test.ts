/**
 * @jest-environment node
 */
import {
  AllCheckInsDocument,
  CurrentPatientDocument,
  UpdatePatientDocument,
  type AllCheckInsQuery,
  type CurrentPatientQuery,
} from '../src/api/generated/graphql';
import { DEFAULT_WEB_ORIGIN, type StandInServer } from './createServer';
import { DEMO_MEMBER } from './fixture/seedStore';
import { send, signIn, startQuietServer } from './testing/appRequests';

describe('stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    // One server serves the whole block, so its sessions, texts and store changes carry over from
    // test to test until one of them resets it. Tests that count texts therefore take their own
    // starting count.
    server = await startQuietServer();
  });
  afterAll(() => server.close());

  it('answers GraphQL over POST on loopback', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/graphql$/);
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query: '{ supportDetails { voicePhoneNumber smsPhoneNumber } }' }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: { supportDetails: { voicePhoneNumber: '+18005550199', smsPhoneNumber: '+18005550198' } },
    });
  });

  it.each([
    ['the web app', DEFAULT_WEB_ORIGIN, DEFAULT_WEB_ORIGIN],
    ['a page on another loopback port', 'http://127.0.0.1:5173', null],
    ['a page on localhost', 'http://localhost:4173', null],
    ['a page on [::1]', 'http://[::1]:4173', null],
    ['any other site', 'https://example.org', null],
  ])('lets %s call it from a page only as allowed', async (_, origin, allowed) => {
    // Browsers send this OPTIONS request before a cross-origin POST that carries an authorization
    // header or JSON, and they hold the POST back unless the answer allows it.
    const preflight = await fetch(server.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,platform,version,build',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed !== null) {
      expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    }
    // The actual POST is checked as well, because a page can read an answer only if that answer
    // itself carries the grant; a granted preflight alone is not enough.
    const post = await fetch(server.url, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ supportDetails { voicePhoneNumber } }' }),
    });
    expect(post.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(post.headers.get('access-control-allow-credentials')).toBeNull();
  });

  const loginText = {
    query:
      'mutation ($phoneNumber: String!) { generateNumericPatientLoginToken(input: { phoneNumber: $phoneNumber }) { clientMutationId } }',
    variables: { phoneNumber: DEMO_MEMBER.phoneNumber },
  };
  // Builds a new form for each call. No content-type is set beside it in the table, since fetch
  // has to write that header itself to include the boundary between the parts.
  const multipartLoginText = () => {
    const form = new FormData();
    form.append('operations', JSON.stringify(loginText));
    // The multipart request format needs a map of files to variables; an empty object says that
    // this request carries no file.
    form.append('map', '{}');
    return form;
  };

  // What a page of another site can post without asking first: a form, or text that looks like JSON.
  it.each([
    [
      'a form-encoded body',
      () => new URLSearchParams({ query: loginText.query, variables: JSON.stringify(loginText.variables) }),
      {},
      415,
    ],
    ['JSON sent as text/plain', () => JSON.stringify(loginText), { 'content-type': 'text/plain' }, 415],
    ['a multipart body without a session', multipartLoginText, {}, 401],
    [
      'a 5 MB JSON body',
      () => JSON.stringify({ ...loginText, padding: 'x'.repeat(5 * 1024 * 1024) }),
      { 'content-type': 'application/json' },
      413,
    ],
  ])('refuses %s unread and sends no text', async (_, body, headers, status) => {
    // Earlier tests on the shared server have already caused texts, so the check compares with the
    // count at this point and not with zero.
    const before = server.sentTexts().length;
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { origin: 'https://example.org', ...headers },
      body: body(),
    });
    expect(response.status).toBe(status);
    expect(server.sentTexts()).toHaveLength(before);
  });

  it('serves the pictures its answers link to, and nothing else', async () => {
    const { sessionToken } = await signIn(server);
    const checkIns = await send<AllCheckInsQuery>(server, AllCheckInsDocument, {}, sessionToken!);
    const picture = await fetch(checkIns.data!.allCheckIns!.nodes[0]!.photoURL!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    // A PNG file begins with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 show
    // that real image data was served under the image/png header.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect((await fetch(`${server.origin}/photos/unknown.jpg`)).status).toBe(404);
  });

  it('lists the texts it would have sent and returns to the fixture on a reset', async () => {
    const { sessionToken } = await signIn(server);
    const patient = (await send<CurrentPatientQuery>(server, CurrentPatientDocument, {}, sessionToken!)).data!
      .currentPatient!;
    await send(
      server,
      UpdatePatientDocument,
      { input: { nodeId: patient.nodeId, patientPatch: { firstName: 'Changed' } } },
      sessionToken!,
    );

    // The texts come newest last, so the final entry is the one produced by the sign-in at the top
    // of this test.
    const texts = (await (await fetch(`${server.origin}/testing/texts`)).json()) as {
      to: string;
      code: string;
    }[];
    expect(texts.at(-1)).toMatchObject({ to: patient.phoneNumber, code: expect.stringMatching(/^\d{12}$/) });

    expect((await fetch(`${server.origin}/testing/reset`, { method: 'POST' })).status).toBe(204);
    expect(server.sentTexts()).toEqual([]);
    const afterReset = await send<CurrentPatientQuery>(server, CurrentPatientDocument, {}, sessionToken!);
    // Seeded ids stay the same across resets, so the session still names the member.
    expect(afterReset.data!.currentPatient).toMatchObject({ id: patient.id, firstName: 'Robin' });
  });

  // The last row sends no Origin header at all. It is answered with 200 but gets no CORS grant,
  // which shows that a missing origin and a foreign one are treated differently.
  it.each([
    ['the configured web app', DEFAULT_WEB_ORIGIN, 200, DEFAULT_WEB_ORIGIN],
    ['a page on another loopback port', 'http://127.0.0.1:4174', 403, null],
    ['a page on localhost', 'http://localhost:4173', 403, null],
    ['a caller without a page', null, 200, null],
  ])('answers the testing routes for %s only as allowed', async (_, origin, status, allowed) => {
    const headers: Record<string, string> = origin === null ? {} : { origin };
    const texts = await fetch(`${server.origin}/testing/texts`, { headers });
    expect(texts.status).toBe(status);
    expect(texts.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('keeps its store when a page of another origin asks for a reset', async () => {
    await signIn(server);
    const before = server.sentTexts().length;
    const reset = await fetch(`${server.origin}/testing/reset`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:9999' },
    });
    // The refusal alone would not prove that the store survived, so the text count is compared
    // afterwards: a reset would have emptied the list.
    expect(reset.status).toBe(403);
    expect(server.sentTexts()).toHaveLength(before);
  });

  // The nested introspection query counts `__schema`, `types`, `fields` and `type`, then 16 times
  // `ofType` and a final `name`: 4 + 16 + 1 = 21 levels, above the limit of 15. The alias rows
  // pass their limit of 15 with 1,000 and 50.
  it.each([
    [
      'a query 200 fields deep',
      `{ ${'supportDetails { '.repeat(200)}voicePhoneNumber${' }'.repeat(200)} }`,
      /depth limit/,
    ],
    [
      'a query of 1,000 aliases',
      `{ ${Array.from({ length: 1_000 }, (__, i) => `a${i}: supportDetails { voicePhoneNumber }`).join(' ')} }`,
      /Aliases limit/,
    ],
    [
      '50 aliases of __typename',
      `{ ${Array.from({ length: 50 }, (__, i) => `t${i}: __typename`).join(' ')} }`,
      /Aliases limit/,
    ],
    [
      'an introspection query 21 fields deep',
      `{ __schema { types { fields { type { ${'ofType { '.repeat(16)}name${' }'.repeat(16)} } } } } }`,
      /depth limit/,
    ],
    ['an introspection query', '{ __schema { queryType { name } } }', /introspection/],
  ])('refuses %s', async (_, query, message) => {
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query }),
    });
    const answer = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    // A query refused during validation is not executed, so the answer has no data key at all; a
    // failure while resolving could have given `data: null` instead.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((error) => error.message)).toContainEqual(expect.stringMatching(message));
  });

  it('answers introspection when its development setting asks for it', async () => {
    // Introspection is fixed when a server starts, so this case needs a server of its own beside
    // the shared one.
    const introspecting = await startQuietServer({ introspection: true });
    try {
      const response = await fetch(introspecting.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ query: '{ __schema { queryType { name } } }' }),
      });
      expect(await response.json()).toEqual({ data: { __schema: { queryType: { name: 'Query' } } } });
    } finally {
      // Closing in `finally` frees the port and the open handle even when the expectation above
      // throws.
      await introspecting.close();
    }
  });
});
