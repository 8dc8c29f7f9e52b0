/**
 * @jest-environment node
 */
import {
  AllCheckInsDocument,
  CurrentPatientIdDocument,
  HomeFeedDocument,
  type AllCheckInsQuery,
  type CurrentPatientIdQuery,
  type FullTaskFragment,
  type HomeFeedQuery,
} from '#/api/generated/graphql';
import { OFFLINE_QUEUE_KEY } from '#/api/offline/offlineQueue';
import {
  createClientUnderTest,
  createRecordingStore,
  eventually,
  type ClientUnderTest,
  type RecordingStore,
} from '#/api/testing/clientHarness';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { endOfQuimboDayForDate, startOfQuimboDayForDate } from '#/engine/programmeDay';
import { files } from '#/platform/files';
import type { MemoryFileSystem } from '#/platform/files/fake';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import { SIGN_OUT, setRefreshToken, setSessionToken } from '#/state/actions';
import { holdDate } from '#/testing/holdDate';
import { fakeNetwork } from '#/testing/platformFakes';
import { verifyPhoto } from '../../checkin/testing/verifyPhoto';

// 12:30 in New York, inside the noon medication's window.
const NOW = new Date('2025-03-10T16:30:00.000Z');
const NOON_MEDICATION_MEMBER = '+16172530114';
const TIMEZONE = 'America/New_York';
const memoryFiles = files as MemoryFileSystem;

holdDate(NOW);

describe('signing out with a check-in waiting in the queue', () => {
  let server: StandInServer;
  let recording: RecordingStore;
  let storage: MemoryStorage;
  let sessionToken: string;
  let memberId: string;
  let client: ClientUnderTest;

  beforeEach(async () => {
    server = await startStandInServer({ now: () => NOW });
    recording = createRecordingStore();
    storage = createMemoryStorage();
    const tokens = await server.signIn(NOON_MEDICATION_MEMBER);
    sessionToken = tokens.sessionToken;
    recording.store.dispatch(setRefreshToken(tokens.refreshToken));
    recording.store.dispatch(setSessionToken(sessionToken));
    const patient = await server.send<CurrentPatientIdQuery>(CurrentPatientIdDocument, {}, sessionToken);
    memberId = patient.data!.currentPatient!.id;
    fakeNetwork().setState(ONLINE);
    client = createClientUnderTest(server.url, recording, storage);
    await client.restored;
  });
  afterEach(async () => {
    client.graphQLClient.stop();
    memoryFiles.clear();
    fakeNetwork().setState(ONLINE);
    await server.close();
  });

  async function noonTask(): Promise<FullTaskFragment> {
    const { data } = await client.graphQLClient.query<HomeFeedQuery>({
      query: HomeFeedDocument,
      variables: {
        memberId,
        from: startOfQuimboDayForDate(NOW).toISOString(),
        to: endOfQuimboDayForDate(NOW).toISOString(),
        timezone: TIMEZONE,
      },
      fetchPolicy: 'network-only',
    });
    return data.dueTasks!.tasks.find((task) => task?.category === 'MEDICATION')!;
  }

  const verify = (task: FullTaskFragment) =>
    verifyPhoto({ client: client.graphQLClient, memberId, task, timezone: TIMEZONE });
  const checkInAttempts = () =>
    server.received.filter(({ operationName }) => operationName === 'CreateCheckInSubmission');
  const storedCheckIns = async () => {
    const { data } = await server.send<AllCheckInsQuery>(AllCheckInsDocument, {}, sessionToken);
    return data!.allCheckIns!.nodes;
  };

  it('online, sends it first: the server holds it, and no file of the member stays behind', async () => {
    const task = await noonTask();
    // The server's trouble leaves the check-in waiting for a later attempt.
    server.refuseWhen((request) =>
      request.operationName === 'CreateCheckInSubmission' && checkInAttempts().length === 1 ? 503 : null,
    );
    await verify(task);
    await eventually(() => checkInAttempts().length === 1);
    expect(storage.data.has(OFFLINE_QUEUE_KEY)).toBe(true);
    expect(await client.unsentAtSignOut()).toBe(0);

    await client.signOutAfterSending();

    expect(await storedCheckIns()).toEqual([expect.objectContaining({ reminderId: task.reminderId })]);
    expect(recording.ofType(SIGN_OUT)).toHaveLength(1);
    expect(storage.data.has(OFFLINE_QUEUE_KEY)).toBe(false);
    expect([...memoryFiles.contents.keys()]).toEqual([]);
  });

  it('offline, counts it for the confirmation, and leaves neither the photo nor anything to send', async () => {
    const task = await noonTask();
    fakeNetwork().setState(OFFLINE);
    await verify(task);
    await eventually(() => storage.data.has(OFFLINE_QUEUE_KEY));
    expect(await client.unsentAtSignOut()).toBe(1);
    expect(memoryFiles.contents.size).toBe(1);

    await client.signOutAfterSending();

    expect(recording.ofType(SIGN_OUT)).toHaveLength(1);
    expect([...memoryFiles.contents.keys()]).toEqual([]);
    expect(await client.unsentAtSignOut()).toBe(0);
    // The next member, online, never sends it.
    recording.store.dispatch(setRefreshToken((await server.signIn('+16172530111')).refreshToken));
    fakeNetwork().setState(ONLINE);
    await client.graphQLClient.query({ query: CurrentPatientIdDocument, fetchPolicy: 'network-only' });
    expect(checkInAttempts()).toEqual([]);
    expect(await storedCheckIns()).toEqual([]);
  });
});
