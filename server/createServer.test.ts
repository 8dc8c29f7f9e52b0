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
import { send, signIn, startQuietServer } from './testing/appRequests';

describe('stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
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
    ['the web app on another loopback port', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['a development server on localhost', 'http://localhost:5173', 'http://localhost:5173'],
    ['any other site', 'https://example.org', null],
  ])('lets %s call it from a page', async (_, origin, allowed) => {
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
  });

  it('serves the pictures its answers link to, and nothing else', async () => {
    const { sessionToken } = await signIn(server);
    const checkIns = await send<AllCheckInsQuery>(server, AllCheckInsDocument, {}, sessionToken!);
    const picture = await fetch(checkIns.data!.allCheckIns!.nodes[0]!.photoURL!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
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
    expect(reset.status).toBe(403);
    expect(server.sentTexts()).toHaveLength(before);
  });

  it.each([
    [
      'a query 200 fields deep',
      `{ ${'supportDetails { '.repeat(200)}voicePhoneNumber${' }'.repeat(200)} }`,
      /depth limit/,
    ],
    [
      'a query of 20,000 aliases',
      `{ ${Array.from({ length: 20_000 }, (__, i) => `a${i}: supportDetails { voicePhoneNumber }`).join(' ')} }`,
      /Aliases limit/,
    ],
  ])('refuses %s', async (_, query, message) => {
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ query }),
    });
    const answer = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((error) => error.message)).toContainEqual(expect.stringMatching(message));
  });
});
