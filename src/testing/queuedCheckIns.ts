// The app's store, client and queue over the stand-in server, for tests of
// check-ins that wait in the queue: a kill is the client stopped and a new one
// started over the same storage. The noon medication member checks in at 12:30
// in New York, inside the task's window.
import {
  setRefreshToken,
  setSessionToken,
  submissionNotReceived,
  type UndeliveredSubmission,
} from '#/state/actions';
import {
  AllCheckInsDocument,
  CurrentPatientIdDocument,
  HomeFeedDocument,
  type AllCheckInsQuery,
  type CurrentPatientIdQuery,
  type FullTaskFragment,
  type HomeFeedQuery,
} from '#/api/generated/graphql';
import type { ClientWaits } from '#/api/client/createGraphQLClient';
import { wasCleared } from '#/api/offline/errors';
import { OFFLINE_QUEUE_KEY } from '#/api/offline/offlineQueue';
import {
  TEST_CLIENT_WAITS,
  createClientUnderTest,
  createRecordingStore,
  type ClientUnderTest,
  type RecordingStore,
} from '#/api/testing/clientHarness';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { endOfQuimboDayForDate, startOfQuimboDayForDate } from '#/engine/programmeDay';
import { files } from '#/platform/files';
import type { MemoryFileSystem } from '#/platform/files/fake';
import { ONLINE } from '#/platform/network/fake';
import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import { verifyPhoto } from '#/screens/checkin/testing/verifyPhoto';
import { holdDate } from './holdDate';
import { fakeNetwork } from './platformFakes';

export const NOW = new Date('2025-03-10T16:30:00.000Z');
export const NOON_MEDICATION_MEMBER = '+16172530114';
export const TIMEZONE = 'America/New_York';
export const memoryFiles = files as MemoryFileSystem;

export interface QueuedCheckIns {
  readonly server: StandInServer;
  readonly recording: RecordingStore;
  readonly storage: MemoryStorage;
  readonly sessionToken: string;
  readonly memberId: string;
  /** The app started over the test's storage: a second one over the same storage is the app after a kill. */
  start(waits?: ClientWaits): Promise<ClientUnderTest>;
  kill(client: ClientUnderTest): void;
  /** The noon task as the home feed shows it: from the server when online, else from the device. */
  noonTask(client: ClientUnderTest): Promise<FullTaskFragment>;
  /** The member verifies a photo of the task, as the review does, which tells of a check-in that failed. */
  verify(
    client: ClientUnderTest,
    task: FullTaskFragment,
    clientMutationId?: string,
  ): Promise<{ clientMutationId: string }>;
  storedCheckIns(): Promise<NonNullable<AllCheckInsQuery['allCheckIns']>['nodes']>;
  /** The photos in the documents folder, where a waiting submission keeps its own. */
  documentPhotos(): string[];
  queueIsEmpty(): boolean;
  /** The "not sent" notices the home feed would show. */
  notices(): UndeliveredSubmission[];
  /** The requests of `operationName` that reached the server. */
  received(operationName: string): StandInServer['received'];
}

/**
 * Registers the set-up and tear-down of each test, signed in as `phoneNumber`,
 * and returns the harness, live from `beforeEach`.
 */
export function useQueuedCheckIns(phoneNumber = NOON_MEDICATION_MEMBER): QueuedCheckIns {
  holdDate(NOW);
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
    const tokens = await server.signIn(phoneNumber);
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

  const day = () => ({
    from: startOfQuimboDayForDate(NOW).toISOString(),
    to: endOfQuimboDayForDate(NOW).toISOString(),
    timezone: TIMEZONE,
  });

  return {
    get server() {
      return server;
    },
    get recording() {
      return recording;
    },
    get storage() {
      return storage;
    },
    get sessionToken() {
      return sessionToken;
    },
    get memberId() {
      return memberId;
    },
    async start(waits = TEST_CLIENT_WAITS) {
      const client = createClientUnderTest(server.url, recording, storage, waits);
      clients.push(client);
      await client.restored;
      return client;
    },
    kill: (client) => client.graphQLClient.stop(),
    async noonTask(client) {
      const { data } = await client.graphQLClient.query<HomeFeedQuery>({
        query: HomeFeedDocument,
        variables: { memberId, ...day() },
        fetchPolicy: fakeNetwork().state === ONLINE ? 'network-only' : 'cache-only',
      });
      return data.dueTasks!.tasks.find((task) => task?.category === 'MEDICATION')!;
    },
    verify: (client, task, clientMutationId) =>
      verifyPhoto({
        client: client.graphQLClient,
        memberId,
        task,
        timezone: TIMEZONE,
        clientMutationId,
        onFailure: (error, id) => {
          if (!wasCleared(error)) {
            recording.store.dispatch(submissionNotReceived({ kind: 'checkIn', id, category: task.category }));
          }
        },
      }),
    async storedCheckIns() {
      const { data } = await server.send<AllCheckInsQuery>(AllCheckInsDocument, {}, sessionToken);
      return data!.allCheckIns!.nodes;
    },
    documentPhotos: () =>
      [...memoryFiles.contents.keys()].filter((path) => path.startsWith(files.documentDirectoryPath)),
    queueIsEmpty: () => !storage.data.has(OFFLINE_QUEUE_KEY),
    notices: () => [...recording.store.getState().app.undeliveredSubmissions],
    received: (operationName) => server.received.filter((request) => request.operationName === operationName),
  };
}
