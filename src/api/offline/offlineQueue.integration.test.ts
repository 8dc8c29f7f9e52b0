/**
 * @jest-environment node
 */
import { v4 as uuidv4 } from 'uuid';

import { setRefreshToken, setSessionToken } from '#/app/actions';
import { files } from '#/platform/files';
import type { MemoryFileSystem } from '#/platform/files/fake';
import { imageCache } from '#/platform/imageCache';
import type { MemoryImageCache } from '#/platform/imageCache/fake';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { createMemoryStorage, type MemoryStorage } from '#/platform/storage/fake';
import { fakeNetwork } from '#/testing/platformFakes';
import {
  AllCheckInsDocument,
  AllRemindersDocument,
  CreateCheckInSubmissionDocument,
  CurrentPatientIdDocument,
  HomeFeedDocument,
  SpendPatientLoginTokenAndPhoneNumberDocument,
  UpdatePatientDocument,
  type AllCheckInsQuery,
  type AllRemindersQuery,
  type CurrentPatientIdQuery,
} from '../generated/graphql';
import {
  createClientUnderTest,
  createRecordingStore,
  eventually,
  type ClientUnderTest,
  type RecordingStore,
} from '../testing/clientHarness';
import { startStandInServer, type StandInServer } from '../testing/standInServer';
import { OFFLINE_QUEUE_KEY, type QueuedAction } from './offlineQueue';

const memoryFiles = files as MemoryFileSystem;
const memoryImageCache = imageCache as MemoryImageCache;

const queuedIn = (storage: MemoryStorage): QueuedAction[] =>
  JSON.parse(storage.data.get(OFFLINE_QUEUE_KEY) ?? '[]') as QueuedAction[];

describe('the offline queue over HTTP', () => {
  let server: StandInServer;
  let recording: RecordingStore;
  let storage: MemoryStorage;
  let sessionToken: string;
  let memberId: string;
  let reminderId: string;

  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    server.received.length = 0;
    server.refuseWhen(null);
    recording = createRecordingStore();
    storage = createMemoryStorage();
    const tokens = await server.signIn();
    sessionToken = tokens.sessionToken;
    recording.store.dispatch(setRefreshToken(tokens.refreshToken));
    recording.store.dispatch(setSessionToken(sessionToken));
    const patient = await server.send<CurrentPatientIdQuery>(CurrentPatientIdDocument, {}, sessionToken);
    memberId = patient.data!.currentPatient!.id;
    const reminders = await server.send<AllRemindersQuery>(AllRemindersDocument, {}, sessionToken);
    reminderId = reminders.data!.allReminders!.nodes.find((node) => node.checkInCategory === 'MEAL')!.id;
  });

  const build = async (): Promise<ClientUnderTest> => {
    const client = createClientUnderTest(server.url, recording, storage);
    await client.restored;
    return client;
  };

  /** A check-in as the photo-review screen sends it, its photo in the documents folder. */
  function checkIn(client: ClientUnderTest, photoText = `photo ${uuidv4()}`) {
    const clientMutationId = uuidv4();
    const imagePath = `file://${files.documentDirectoryPath}/${uuidv4()}.jpg`;
    memoryFiles.writeText(imagePath, photoText);
    const sent = client.graphQLClient.mutate({
      mutation: CreateCheckInSubmissionDocument,
      variables: {
        input: {
          clientMutationId,
          patientId: memberId,
          checkInTimestamp: new Date().toISOString(),
          checkInTimezone: 'America/New_York',
          checkInCategory: 'MEAL',
          reminderId,
          photo: { uri: imagePath, name: 'submission.jpg', type: 'image/jpeg' },
        },
      },
      context: {
        handleNetworkErrors: true,
        uploadContext: { type: 'multipart' },
        checkInContext: { imagePath, reminderId },
      },
    });
    return { clientMutationId, imagePath, photoText, sent };
  }

  const received = (operationName: string) =>
    server.received.filter((request) => request.operationName === operationName);

  it('keeps 20 check-ins through a kill and sends each exactly once, with its photo, when the network returns', async () => {
    const startedAt = Date.now();
    fakeNetwork().setState(OFFLINE);
    const first = await build();
    const checkIns = Array.from({ length: 20 }, () => checkIn(first));
    // Nobody waits for the first process's answers: it is killed.
    checkIns.forEach(({ sent }) => sent.catch(() => undefined));
    await eventually(() => queuedIn(storage).length === 20);
    first.graphQLClient.stop();

    const second = await build();
    // The network comes back twice: the queue still sends each check-in once.
    fakeNetwork().setState(ONLINE);
    fakeNetwork().setState(OFFLINE);
    fakeNetwork().setState(ONLINE);
    await eventually(() => !storage.data.has(OFFLINE_QUEUE_KEY), 20000);

    const uploads = received('CreateCheckInSubmission');
    const sentIds = uploads.map(
      ({ body }) => (body?.variables?.input as { clientMutationId: string }).clientMutationId,
    );
    expect(uploads).toHaveLength(20);
    expect(sentIds.length - new Set(sentIds).size).toBe(0);
    expect(new Set(sentIds)).toEqual(new Set(checkIns.map(({ clientMutationId }) => clientMutationId)));
    expect(
      uploads.every(
        ({ contentType, fileFields }) =>
          contentType.startsWith('multipart/form-data') && fileFields.join() === '0',
      ),
    ).toBe(true);

    const stored = await server.send<AllCheckInsQuery>(AllCheckInsDocument, {}, sessionToken);
    const photoURLs = stored
      .data!.allCheckIns!.nodes.filter((node) => Date.parse(node.checkInTimestamp) >= startedAt)
      .map((node) => node.photoURL);
    const photos = await Promise.all(photoURLs.map(async (url) => (await fetch(url!)).text()));
    expect(new Set(photos)).toEqual(new Set(checkIns.map(({ photoText }) => photoText)));

    // Each local photo now serves as the picture of its server address, and is gone from the documents folder.
    expect(
      checkIns.some(({ imagePath }) => memoryFiles.contents.has(imagePath.slice('file://'.length))),
    ).toBe(false);
    expect(new Set(memoryImageCache.seeded.keys())).toEqual(new Set(photoURLs));
    second.graphQLClient.stop();
  });

  it('drops a waiting check-in whose photo is gone, without sending it', async () => {
    fakeNetwork().setState(OFFLINE);
    const client = await build();
    const { imagePath, sent } = checkIn(client);
    await eventually(() => queuedIn(storage).length === 1);
    await files.delete(imagePath);
    fakeNetwork().setState(ONLINE);
    await expect(sent).rejects.toThrow();
    expect(queuedIn(storage)).toEqual([]);
    expect(received('CreateCheckInSubmission')).toEqual([]);
    client.graphQLClient.stop();
  });

  it('drops a failed language-only member update and keeps any other', async () => {
    const client = await build();
    server.refuseWhen((request) => (request.operationName === 'UpdatePatient' ? 503 : null));
    const update = (patientPatch: Record<string, string>) =>
      client.graphQLClient.mutate({
        mutation: UpdatePatientDocument,
        variables: { input: { nodeId: 'patient-node', patientPatch } },
      });
    const languageOnly = update({ language: 'ES' });
    const languageAndName = update({ language: 'ES', firstName: 'Robin' });
    languageAndName.catch(() => undefined);
    await expect(languageOnly).rejects.toThrow('503');
    await eventually(() => received('UpdatePatient').length === 8);
    // Longer than the first retry delay: nothing more is sent until the next reason to drain.
    await new Promise<void>((resolve) => setTimeout(resolve, 400));
    expect(received('UpdatePatient')).toHaveLength(8);
    expect(queuedIn(storage).map((action) => action.meta.offline.effect.operation.variables)).toEqual([
      { input: { nodeId: 'patient-node', patientPatch: { language: 'ES', firstName: 'Robin' } } },
    ]);
    client.graphQLClient.stop();
  }, 15000);

  it.each([
    ['SpendPatientLoginTokenAndPhoneNumber', 1],
    ['HomeFeed', 2],
    ['CurrentPatientID', 4],
  ])('tries %s %i times against a failing server', async (operationName, attempts) => {
    const client = await build();
    server.refuseWhen(() => 503);
    const operations: Record<string, () => Promise<unknown>> = {
      SpendPatientLoginTokenAndPhoneNumber: () =>
        client.graphQLClient.mutate({
          mutation: SpendPatientLoginTokenAndPhoneNumberDocument,
          variables: { input: { phoneNumber: '+16172530100', token: '123456', language: 'EN' } },
          context: { requireAuth: false, requireOnline: true },
        }),
      HomeFeed: () =>
        client.graphQLClient.query({
          query: HomeFeedDocument,
          variables: {
            memberId,
            from: new Date().toISOString(),
            to: new Date().toISOString(),
            timezone: 'UTC',
          },
          fetchPolicy: 'network-only',
        }),
      CurrentPatientID: () =>
        client.graphQLClient.query({ query: CurrentPatientIdDocument, fetchPolicy: 'network-only' }),
    };
    await expect(operations[operationName]!()).rejects.toThrow('503');
    expect(received(operationName)).toHaveLength(attempts);
    client.graphQLClient.stop();
  });
});
