/**
 * @jest-environment node
 */
import { setRefreshToken, setSessionToken, type UndeliveredSubmission } from '#/state/actions';
import {
  AllCheckInsDocument,
  CurrentPatientIdDocument,
  HomeFeedDocument,
  type AllCheckInsQuery,
  type CurrentPatientIdQuery,
  type FullTaskFragment,
  type HomeFeedQuery,
} from '#/api/generated/graphql';
import { getClientMutationId } from '#/api/core/NodeIdUtils';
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
import { holdDate } from '#/testing/holdDate';
import { fakeNetwork } from '#/testing/platformFakes';
import { verifyPhoto } from '../testing/verifyPhoto';

// 12:30 in New York, inside the noon medication's window.
const NOW = new Date('2025-03-10T16:30:00.000Z');
const NOON_MEDICATION_MEMBER = '+16172530114';
const TIMEZONE = 'America/New_York';
const memoryFiles = files as MemoryFileSystem;

holdDate(NOW);

describe('a check-in that waits in the queue across a kill', () => {
  let server: StandInServer;
  let recording: RecordingStore;
  let storage: MemoryStorage;
  let sessionToken: string;
  let memberId: string;
  const clients: ClientUnderTest[] = [];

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
  });
  afterEach(async () => {
    clients.splice(0).forEach((client) => client.graphQLClient.stop());
    memoryFiles.clear();
    fakeNetwork().setState(ONLINE);
    await server.close();
  });

  /** The app started over `storage`: a second one over the same storage is the app after a kill. */
  const start = async (): Promise<ClientUnderTest> => {
    const client = createClientUnderTest(server.url, recording, storage);
    clients.push(client);
    await client.restored;
    return client;
  };
  const kill = (client: ClientUnderTest) => client.graphQLClient.stop();

  const day = {
    from: startOfQuimboDayForDate(NOW).toISOString(),
    to: endOfQuimboDayForDate(NOW).toISOString(),
    timezone: TIMEZONE,
  };

  /** The noon task as the home feed shows it: from the server when online, else from the device. */
  async function noonTask(client: ClientUnderTest): Promise<FullTaskFragment> {
    const { data } = await client.graphQLClient.query<HomeFeedQuery>({
      query: HomeFeedDocument,
      variables: { memberId, ...day },
      fetchPolicy: fakeNetwork().state === ONLINE ? 'network-only' : 'cache-only',
    });
    return data.dueTasks!.tasks.find((task) => task?.category === 'MEDICATION')!;
  }

  /** The member verifies a photo of the task, as the review does. */
  const verify = (client: ClientUnderTest, task: FullTaskFragment, clientMutationId?: string) =>
    verifyPhoto({ client: client.graphQLClient, memberId, task, timezone: TIMEZONE, clientMutationId });

  const storedCheckIns = async () => {
    const { data } = await server.send<AllCheckInsQuery>(AllCheckInsDocument, {}, sessionToken);
    return data!.allCheckIns!.nodes;
  };
  const documentPhotos = () =>
    [...memoryFiles.contents.keys()].filter((path) => path.startsWith(files.documentDirectoryPath));
  const queueIsEmpty = () => !storage.data.has(OFFLINE_QUEUE_KEY);
  const notices = (): UndeliveredSubmission[] => [...recording.store.getState().app.undeliveredSubmissions];

  /** Online, the feed's day is read; offline, the member verifies; the app is killed and starts offline. */
  async function checkInOfflineThenRestart() {
    const first = await start();
    const task = await noonTask(first);
    expect(task.state).toBe('AVAILABLE');
    fakeNetwork().setState(OFFLINE);
    const verified = await verify(first, task);
    expect((await noonTask(first)).state).toBe('COMPLETE');
    await eventually(() => storage.data.has(OFFLINE_QUEUE_KEY));
    await first.cachePersistor.persist();
    kill(first);
    return { ...verified, second: await start() };
  }

  it('shows the task done with its local photo after the restart, then holds one check-in at the server with that photo', async () => {
    const { second, clientMutationId } = await checkInOfflineThenRestart();
    const waiting = await noonTask(second);
    expect(waiting).toMatchObject({ state: 'COMPLETE', completedAt: NOW.toISOString() });
    const [localPhoto] = documentPhotos();
    expect(waiting.imageSource).toBe(`file://${localPhoto}`);

    fakeNetwork().setState(ONLINE);
    await eventually(queueIsEmpty);
    const [stored, ...others] = await storedCheckIns();
    expect(others).toEqual([]);
    expect(stored).toMatchObject({ reminderId: waiting.reminderId, checkInTimestamp: NOW.toISOString() });
    expect(await (await fetch(stored!.photoURL!)).text()).toBe(`photo for ${waiting.id}`);
    expect(
      server.received
        .filter(({ operationName }) => operationName === 'CreateCheckInSubmission')
        .map(({ body }) => (body?.variables?.input as { clientMutationId?: string }).clientMutationId),
    ).toEqual([clientMutationId]);
    expect(documentPhotos()).toEqual([]);
    // The server's record has taken the place of the local one.
    await eventually(async () => (await noonTask(second)).checkInId === stored!.id);
    expect(await noonTask(second)).toMatchObject({ state: 'COMPLETE', imageSource: stored!.photoURL });
  });

  it('opens the task again and tells the member when the queue drops the check-in after the restart', async () => {
    const { second } = await checkInOfflineThenRestart();
    // The system cleared the photo before the network came back.
    memoryFiles.clear();
    fakeNetwork().setState(ONLINE);
    await eventually(queueIsEmpty);
    await eventually(() => notices().length === 1);
    expect(notices()).toEqual([{ kind: 'checkIn', id: expect.any(String), category: 'MEDICATION' }]);
    fakeNetwork().setState(OFFLINE);
    expect(await noonTask(second)).toMatchObject({ state: 'AVAILABLE', checkInId: null });
    expect(await storedCheckIns()).toEqual([]);
  });

  it.each([
    [
      'VERIFY twice',
      async () => {
        const client = await start();
        const task = await noonTask(client);
        const clientMutationId = getClientMutationId();
        await Promise.all([verify(client, task, clientMutationId), verify(client, task, clientMutationId)]);
      },
    ],
    [
      'a second tab sending the same waiting entry',
      async () => {
        const first = await start();
        const task = await noonTask(first);
        fakeNetwork().setState(OFFLINE);
        await verify(first, task);
        await eventually(() => storage.data.has(OFFLINE_QUEUE_KEY));
        await start();
        fakeNetwork().setState(ONLINE);
      },
    ],
    [
      'a resend after a kill that came once the server had stored it',
      async () => {
        const first = await start();
        const task = await noonTask(first);
        server.withholdAnswerWhen(({ operationName }) => operationName === 'CreateCheckInSubmission');
        await verify(first, task);
        await eventually(() => server.withheld.length === 1);
        server.withholdAnswerWhen(null);
        kill(first);
        await start();
      },
    ],
  ])('stores one check-in for %s', async (_, sendTwice) => {
    await sendTwice();
    await eventually(queueIsEmpty);
    await eventually(
      () =>
        server.received.filter(({ operationName }) => operationName === 'CreateCheckInSubmission').length ===
        2,
    );
    expect(await storedCheckIns()).toHaveLength(1);
  });
});
