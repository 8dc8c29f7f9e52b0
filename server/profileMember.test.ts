/**
 * @jest-environment node
 */
import {
  CurrentPatientDocument,
  CurrentPatientMailingAddressDocument,
  CurrentPatientMetricRangeDiastolicDocument,
  CurrentPatientMetricRangeGlucoseDocument,
  CurrentPatientMetricRangeSystolicDocument,
  UpdatePatientDocument,
  type CurrentPatientQuery,
  type UpdatePatientMutation,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { DEMO_MEMBER } from './fixture/seedStore';
import { PROFILE_MEMBER } from './fixture/profileMember';
import { errorCodes, send, signIn, startQuietServer } from './testing/appRequests';

// Starts one server for the suite, signs in as PROFILE_MEMBER and sends the app's own generated
// documents to it, so the seeded profile is checked through the same queries the app uses. The
// first test only reads. The second changes the member's e-mail and therefore resets the server as
// its last step, because both tests share the server and the token.
describe('the member with a full profile', () => {
  let server: StandInServer;
  let token: string;
  beforeAll(async () => {
    server = await startQuietServer();
    token = (await signIn(server, PROFILE_MEMBER.phoneNumber)).sessionToken!;
  });
  afterAll(() => server.close());

  // Queries the server afresh on each call, so a check made after a mutation sees what is stored
  // and not what the mutation answered.
  const currentPatient = async () =>
    (await send<CurrentPatientQuery>(server, CurrentPatientDocument, {}, token)).data!.currentPatient!;

  it('holds names, e-mail, birthday, both range features, an address and the three ranges', async () => {
    expect(await currentPatient()).toMatchObject({
      firstName: 'Quinn',
      lastName: 'Adler',
      email: PROFILE_MEMBER.email,
      birthDate: PROFILE_MEMBER.birthDate,
      features: expect.arrayContaining([
        expect.objectContaining({ name: 'GLUCOSE_ALERTING', isEnabled: true }),
        expect.objectContaining({ name: 'BLOODPRESSURE_ALERTING', isEnabled: true }),
      ]),
    });
    const address = await send(server, CurrentPatientMailingAddressDocument, {}, token);
    expect(address.data).toMatchObject({
      currentPatient: { primaryAddress: { street: '77 Massachusetts Ave' } },
    });
    // Promise.all keeps the order of the documents whatever order the answers arrive in, so the
    // limits below stand for glucose, systolic and diastolic, in that order.
    const limits = await Promise.all(
      [
        CurrentPatientMetricRangeGlucoseDocument,
        CurrentPatientMetricRangeSystolicDocument,
        CurrentPatientMetricRangeDiastolicDocument,
      ].map(async (document) => {
        const answer = await send<{ currentPatient: { currentMetricRange: object } }>(
          server,
          document,
          {},
          token,
        );
        return answer.data!.currentPatient.currentMetricRange;
      }),
    );
    // toMatchObject compares only the fields named here, so the lower limits of the two blood
    // pressure ranges are left open.
    expect(limits).toMatchObject([
      { lowerLimit: 80, upperLimit: 160 },
      { upperLimit: 130 },
      { upperLimit: 85 },
    ]);
  });

  it('refuses an e-mail address that another member holds, in any case, and keeps its own', async () => {
    const { nodeId } = await currentPatient();
    const update = (email: string) =>
      send<UpdatePatientMutation>(
        server,
        UpdatePatientDocument,
        { input: { nodeId, patientPatch: { email } } },
        token,
      );
    // The capitals in the domain test the "in any case" of the title: the address must clash with
    // the demo member's however it is written.
    const taken = `${DEMO_MEMBER.firstName}.${DEMO_MEMBER.lastName}@EXAMPLE.org`;
    expect(errorCodes(await update(taken))).toEqual(['BAD_USER_INPUT']);
    // Read again from the server, since an error code alone would not show that the old address
    // was kept.
    expect((await currentPatient()).email).toBe(PROFILE_MEMBER.email);

    const saved = await update('quinn@example.net');
    expect(saved.data?.updatePatient?.patient?.email).toBe('quinn@example.net');
    await fetch(`${server.origin}/testing/reset`, { method: 'POST' });
  });
});
