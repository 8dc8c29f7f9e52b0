/**
 * @jest-environment node
 */
import { parse } from 'graphql';

import {
  CreateTimezoneRecordDocument,
  SelfEnrollDocument,
  type CreateTimezoneRecordMutation,
} from '../../src/api/generated/graphql';
import type { StandInServer } from '../createServer';
import { DEMO_PROSPECT } from '../fixture/seedStore';
import { errorCodes, send, signIn, startQuietServer } from '../testing/appRequests';

/**
 * Sends the same mutation several times and counts the stored time zone records, to show when a
 * repeated clientMutationId gets the earlier answer and when the work is done again. The query
 * here supplies both the member's id, which the mutation needs, and the list that is counted.
 */
const StoredZonesDocument = parse(
  'query StoredZones { currentPatient { id timezoneRecordsByPatientId { nodes { timezoneName } } } }',
);

interface StoredZones {
  currentPatient: { id: string; timezoneRecordsByPatientId: { nodes: { timezoneName: string }[] } };
}

describe('a mutation repeated with its clientMutationId', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startQuietServer();
  });
  afterAll(() => server.close());
  // Both tests use the id "zone-1" for the same member, so an answer kept from the first would be
  // returned in the second instead of the refusal it expects.
  beforeEach(() => server.reset());

  // Signs in and returns two functions bound to that member's token and id, so two members can be
  // used side by side in one test.
  const member = async (phoneNumber?: string) => {
    const token = (await signIn(server, phoneNumber)).sessionToken!;
    const { data } = await send<StoredZones>(server, StoredZonesDocument, {}, token);
    const id = data!.currentPatient.id;
    const record = (clientMutationId: string, timezoneName: string) =>
      send<CreateTimezoneRecordMutation>(
        server,
        CreateTimezoneRecordDocument,
        { input: { clientMutationId, timezoneRecord: { patientId: id, timezoneName } } },
        token,
      );
    // Keeps only the regions that the tests store successfully, so other records the member may
    // hold do not upset the count.
    const zones = async () =>
      (await send<StoredZones>(server, StoredZonesDocument, {}, token))
        .data!.currentPatient.timezoneRecordsByPatientId.nodes.map(({ timezoneName }) => timezoneName)
        .filter((name) => name.startsWith('Africa/') || name.startsWith('Asia/'));
    return { record, zones };
  };

  it('is answered as the first time and stores nothing new, also when both arrive at once', async () => {
    const { record, zones } = await member();
    // Both requests are sent before either is awaited. The promise is stored before the resolver
    // starts, so whichever request comes second finds it and waits for the same record.
    const [first, concurrent] = await Promise.all([
      record('zone-1', 'Africa/Accra'),
      record('zone-1', 'Africa/Accra'),
    ]);
    const later = await record('zone-1', 'Africa/Accra');
    // A new id makes this a new request although the zone is the same, so four requests leave two
    // records.
    await record('zone-2', 'Africa/Accra');
    const id = first.data!.createTimezoneRecord!.timezoneRecord!.id;
    expect(
      [concurrent, later].map((answer) => answer.data!.createTimezoneRecord!.timezoneRecord!.id),
    ).toEqual([id, id]);
    expect(await zones()).toEqual(['Africa/Accra', 'Africa/Accra']);
  });

  it('is done anew after a refusal, and is another request for another member', async () => {
    const demo = await member();
    expect(errorCodes(await demo.record('zone-1', 'Nowhere/At_All'))).toEqual(['BAD_USER_INPUT']);
    // The refusal removed its entry, so the same id runs the resolver again instead of repeating
    // the error.
    await demo.record('zone-1', 'Africa/Accra');

    const { phoneNumber, zipCode, birthMonth: month, birthDay: day } = DEMO_PROSPECT;
    await send(server, SelfEnrollDocument, { input: { phoneNumber, zipCode, monthAndDay: { month, day } } });
    const enrolled = await member(phoneNumber);
    // The patient's id is part of the key, so "zone-1" from this member stores Asia/Tokyo and does
    // not return the other member's answer.
    await enrolled.record('zone-1', 'Asia/Tokyo');

    expect(await demo.zones()).toEqual(['Africa/Accra']);
    expect(await enrolled.zones()).toEqual(['Asia/Tokyo']);
  });
});
