/**
 * @jest-environment node
 */
import {
  CurrentPatientMailingAddressDocument,
  CurrentPatientMetricRangeGlucoseDocument,
  SubmitMetricRangeDocument,
  type CurrentPatientMailingAddressQuery,
  type CurrentPatientMetricRangeGlucoseQuery,
} from '../src/api/generated/graphql';
import type { StandInServer } from './createServer';
import { DEMO_MEMBER } from './fixture/seedStore';
import { TARGET_RANGE_MEMBER } from './fixture/targetRangeMember';
import { errorCodes, send, signIn, startQuietServer } from './testing/appRequests';

// Arms refusals over HTTP and watches how the member's next requests are answered, with the seeded
// range and address as the proof of what was or was not stored. Each test gets its own server and
// a new sign-in, so neither an armed refusal nor a changed range reaches the next test.
describe('refusals on request and the target-range member', () => {
  let server: StandInServer;
  let token: string;
  beforeEach(async () => {
    server = await startQuietServer();
    token = (await signIn(server, TARGET_RANGE_MEMBER.phoneNumber)).sessionToken!;
  });
  afterEach(() => server.close());

  // Takes any body and returns the bare response, so that the tests can send malformed refusals
  // and check the status: 204 when armed, 400 when turned down.
  const arm = (body: unknown) =>
    fetch(`${server.origin}/testing/refusals`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const glucose = () =>
    send<CurrentPatientMetricRangeGlucoseQuery>(server, CurrentPatientMetricRangeGlucoseDocument, {}, token);
  const address = () =>
    send<CurrentPatientMailingAddressQuery>(server, CurrentPatientMailingAddressDocument, {}, token);

  it('holds a glucose range and a mailing address', async () => {
    expect((await glucose()).data!.currentPatient!.currentMetricRange).toMatchObject({
      metricName: 'GLUCOSE',
      lowerLimit: 80,
      upperLimit: 150,
    });
    expect((await address()).data!.currentPatient!.primaryAddress).toMatchObject({
      street: '12 Elm St',
      city: 'Somerville',
      state: 'MA',
      zip: '02144',
    });
  });

  it("refuses the member's next request of the operation with the code, once, and stores nothing", async () => {
    // The mutation's input needs the member's quimboId, which is taken from the range query. That
    // query has another operation name, so it would not use up the refusal.
    const { quimboId } = (await glucose()).data!.currentPatient!;
    const input = { quimboId, lowerLimit: 70, upperLimit: 180, name: 'GLUCOSE', unit: 'MG_PER_DL' };
    expect(
      (
        await arm({
          phoneNumber: TARGET_RANGE_MEMBER.phoneNumber,
          operationName: 'SubmitMetricRange',
          code: 'OUT_OF_RANGE',
        })
      ).status,
    ).toBe(204);
    // The plugin answers before the operation executes and deletes the entry as it does so. The
    // resolver never runs, which is why the upper limit still reads 150 in the next query.
    const refused = await send(server, SubmitMetricRangeDocument, { input }, token);
    expect(errorCodes(refused)).toEqual(['OUT_OF_RANGE']);
    expect(refused.data).toBeNull();
    expect((await glucose()).data!.currentPatient!.currentMetricRange).toMatchObject({ upperLimit: 150 });
    // The identical request finds nothing armed any more and goes through, taking the upper limit
    // from 150 to 180.
    expect(errorCodes(await send(server, SubmitMetricRangeDocument, { input }, token))).toEqual([]);
    expect((await glucose()).data!.currentPatient!.currentMetricRange).toMatchObject({ upperLimit: 180 });
  });

  it('refuses only the member named, and queries too', async () => {
    await arm({
      phoneNumber: DEMO_MEMBER.phoneNumber,
      operationName: 'CurrentPatientMailingAddress',
      code: 'NOT_FOUND',
    });
    // A refusal is looked up by phone number and operation name together. The one armed for the
    // demo member has the same operation but another number, so this member's query is answered as
    // usual.
    expect(errorCodes(await address())).toEqual([]);
    await arm({
      phoneNumber: TARGET_RANGE_MEMBER.phoneNumber,
      operationName: 'CurrentPatientMailingAddress',
      code: 'NOT_FOUND',
    });
    // With this member's own number armed, the same query is refused: the plugin makes no
    // difference between queries and mutations.
    expect(errorCodes(await address())).toEqual(['NOT_FOUND']);
  });

  // Each row breaks a single field and keeps the others valid, so each of the three checks in
  // readRefusal is met alone. The code "X" is valid, as one capital letter is enough; "a b" fails
  // because a name may hold only letters, digits and underscores.
  it.each([
    ['no number', { operationName: 'SubmitMetricRange', code: 'OUT_OF_RANGE' }],
    [
      'a code in lower case',
      { phoneNumber: '+16172530124', operationName: 'SubmitMetricRange', code: 'nope' },
    ],
    ['an operation name with spaces', { phoneNumber: '+16172530124', operationName: 'a b', code: 'X' }],
  ])('turns down a refusal with %s', async (_, body) => {
    expect((await arm(body)).status).toBe(400);
  });

  it('forgets the refusals on reset', async () => {
    await arm({
      phoneNumber: TARGET_RANGE_MEMBER.phoneNumber,
      operationName: 'CurrentPatientMailingAddress',
      code: 'NOT_FOUND',
    });
    server.reset();
    // Had the entry outlived the reset, this would be NOT_FOUND, as in the test that arms the same
    // refusal and sends the query.
    expect(errorCodes(await address())).toEqual([]);
  });
});
