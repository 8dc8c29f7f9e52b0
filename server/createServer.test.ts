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
import type { StandInServer } from './createServer';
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
});
