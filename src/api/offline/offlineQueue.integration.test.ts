/**
 * @jest-environment node
 */
import { v4 as uuidv4 } from 'uuid';

import { clearSession, GET_USER_SUCCESS, setRefreshToken, setSessionToken } from '#/state/actions';
import * as logger from '#/lib/appLogger';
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
  CreateReminderDocument,
  CurrentPatientDocument,
  CurrentPatientIdDocument,
  HomeFeedDocument,
  SpendPatientLoginTokenAndPhoneNumberDocument,
  UpdatePatientDocument,
  VerifyZipCodeDocument,
  type AllCheckInsQuery,
  type AllRemindersQuery,
  type CurrentPatientIdQuery,
  type CurrentPatientQuery,
} from '../generated/graphql';
import {
  createClientUnderTest,
  createRecordingStore,
  eventually,
  type ClientUnderTest,
  type RecordingStore,
} from '../testing/clientHarness';
import { startStandInServer, type ReceivedRequest, type StandInServer } from '../testing/standInServer';
import { OFFLINE_QUEUE_KEY, type QueuedAction } from './offlineQueue';

/**
 * The cast opens up `writeText` and `contents`, which tests use to put a photo in place and to see
 * whether it is still there.
 */
const memoryFiles = files as MemoryFileSystem;
const memoryImageCache = imageCache as MemoryImageCache;

/**
 * Reads the persisted text, not the client's in-memory list. The queue removes the key when it
 * empties, so an absent key counts as an empty list here.
 */
const queuedIn = (storage: MemoryStorage): QueuedAction[] =>
  JSON.parse(storage.data.get(OFFLINE_QUEUE_KEY) ?? '[]') as QueuedAction[];

describe('the offline queue over HTTP', () => {
  let server: StandInServer;
  let recording: RecordingStore;
  let storage: MemoryStorage;
  let sessionToken: string;
  let memberId: string;
  let memberNodeId: string;
  let reminderId: string;

  // One server serves the whole suite, so records made by one test are still there in the next.
  // Tests that check stored records therefore filter by start time.
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  // The request log, the withheld answers and the refusal rule belong to the shared server and
  // must be reset. The store and the storage are new for each test, so no queue carries over.
  beforeEach(async () => {
    server.received.length = 0;
    server.withheld.length = 0;
    server.refuseWhen(null);
    recording = createRecordingStore();
    storage = createMemoryStorage();
    const tokens = await server.signIn();
    sessionToken = tokens.sessionToken;
    recording.store.dispatch(setRefreshToken(tokens.refreshToken));
    recording.store.dispatch(setSessionToken(sessionToken));
    const patient = await server.send<CurrentPatientIdQuery>(CurrentPatientIdDocument, {}, sessionToken);
    memberId = patient.data!.currentPatient!.id;
    memberNodeId = patient.data!.currentPatient!.nodeId;
    const reminders = await server.send<AllRemindersQuery>(AllRemindersDocument, {}, sessionToken);
    // `checkIn` sends the category MEAL, so the reminder it refers to is picked from the same
    // category.
    reminderId = reminders.data!.allReminders!.nodes.find((node) => node.checkInCategory === 'MEAL')!.id;
  });

  // Calling this twice in one test stands for a restart: the second client gets the same storage
  // and store, and so finds what the first one left. Waiting for `restored` keeps a test from
  // acting before the client has loaded its state.
  const build = async (): Promise<ClientUnderTest> => {
    const client = createClientUnderTest(server.url, recording, storage);
    await client.restored;
    return client;
  };

  /** A check-in as the photo-review screen sends it, its photo in the documents folder. */
  function checkIn(client: ClientUnderTest, photoText = `photo ${uuidv4()}`) {
    const clientMutationId = uuidv4();
    // The path is unique per check-in, while the upload name below is always `submission.jpg`.
    // Tests can therefore follow each photo on the device separately. The file must exist before
    // the mutation is made.
    const imagePath = `file://${files.documentDirectoryPath}/${uuidv4()}.jpg`;
    memoryFiles.writeText(imagePath, photoText);
    // The promise is handed back without being awaited, because offline it stays pending until the
    // queue gets an answer or drops the entry.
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

  // Links a request on the server to the call that made it. A resend carries the same id, so
  // repeats can be told from new mutations. Requests without an input give undefined.
  const clientMutationIdOf = (request: ReceivedRequest): unknown =>
    (request.body?.variables?.input as { clientMutationId?: unknown } | undefined)?.clientMutationId;

  /** A reminder as the reminder screens create it: no photo, one record on the server per request. */
  function createReminder(client: ClientUnderTest, index: number) {
    const clientMutationId = uuidv4();
    // Each index gives its own day, which identifies the reminder later: index 0 becomes
    // 2031-01-01 and index 19 becomes 2031-01-20. Indexes above 30 would not be valid January
    // dates.
    const startDate = `2031-01-${String(index + 1).padStart(2, '0')}`;
    const sent = client.graphQLClient.mutate({
      mutation: CreateReminderDocument,
      variables: {
        input: {
          clientMutationId,
          reminder: { patientId: memberId, checkInCategory: 'MEDICATION', startDate },
        },
      },
    });
    return { clientMutationId, startDate, sent };
  }

  // The bound is inclusive, so a record created in the same millisecond as `since` still counts.
  const storedSince = <T extends { createdAt: string }>(nodes: readonly T[], since: number) =>
    nodes.filter((node) => Date.parse(node.createdAt) >= since);

  // Both kinds offer the same shape, so one test body can run either: `queue` returns the value it
  // expects the server to hold, and `stored` returns the values actually held. Check-ins are
  // compared by photo text, reminders by start date.
  const kinds = {
    'check-ins': {
      operationName: 'CreateCheckInSubmission',
      queue: (client: ClientUnderTest) => {
        const sent = checkIn(client);
        return { ...sent, expected: sent.photoText };
      },
      async stored(since: number) {
        const { data } = await server.send<AllCheckInsQuery>(AllCheckInsDocument, {}, sessionToken);
        const nodes = storedSince(data!.allCheckIns!.nodes, since);
        // Downloads each photo from its server address, so the comparison covers the uploaded
        // content and not just the record.
        return Promise.all(nodes.map(async ({ photoURL }) => (await fetch(photoURL!)).text()));
      },
    },
    reminders: {
      operationName: 'CreateReminder',
      queue: (client: ClientUnderTest, index: number) => {
        const sent = createReminder(client, index);
        return { ...sent, expected: sent.startDate };
      },
      async stored(since: number) {
        const { data } = await server.send<AllRemindersQuery>(AllRemindersDocument, {}, sessionToken);
        return storedSince(data!.allReminders!.nodes, since).map(({ startDate }) => startDate);
      },
    },
  };

  // The last column counts from 1 and names the mutation whose answer is held back; null means the
  // kill comes before anything is sent.
  it.each([
    ['check-ins', 'while they wait offline', null],
    ['check-ins', 'after the server stored the 7th, before its answer came', 7],
    ['reminders', 'while they wait offline', null],
    ['reminders', 'after the server stored the 7th, before its answer came', 7],
  ] as const)(
    'keeps 20 %s through a kill %s, and the server holds each once',
    async (kind, _when, killAfter) => {
      const { operationName, queue, stored } = kinds[kind];
      // Taken before anything is queued, so that `stored` leaves out records from earlier tests.
      const startedAt = Date.now();
      fakeNetwork().setState(OFFLINE);
      const first = await build();
      const queued = Array.from({ length: 20 }, (_, index) => queue(first, index));
      // Nobody waits for the first process's answers: it is killed.
      queued.forEach(({ sent }) => sent.catch(() => undefined));
      // Storage writes are asynchronous. Stopping the client before all 20 entries are written
      // would test lost writes instead of a kill.
      await eventually(() => queuedIn(storage).length === 20);
      if (killAfter !== null) {
        // `killAfter` is 7, so this picks index 6, the seventh mutation queued.
        const victim = queued[killAfter - 1]!.clientMutationId;
        server.withholdAnswerWhen((request) => clientMutationIdOf(request) === victim);
        fakeNetwork().setState(ONLINE);
        await eventually(() => server.withheld.length === 1);
        // Lifted before the second client starts: the resend has the same `clientMutationId`, so
        // its answer would be held back too.
        server.withholdAnswerWhen(null);
      }
      first.graphQLClient.stop();

      // Built on the same storage, this client knows the 20 mutations only from what the first one
      // persisted.
      const second = await build();
      // The network comes back twice: the queue still sends each one once.
      fakeNetwork().setState(ONLINE);
      fakeNetwork().setState(OFFLINE);
      fakeNetwork().setState(ONLINE);
      // The key disappears only when an empty queue is written, so its absence means no entry is
      // waiting any more.
      await eventually(() => !storage.data.has(OFFLINE_QUEUE_KEY), 20000);

      // With one answer lost there are 21 requests but 20 distinct ids. The length check sees the
      // repeat, and the set comparison shows that it reused an id already queued.
      const sentIds = received(operationName).map(clientMutationIdOf);
      // Only the one whose answer was lost goes twice, with its first clientMutationId.
      expect(sentIds).toHaveLength(killAfter === null ? 20 : 21);
      expect(new Set(sentIds)).toEqual(new Set(queued.map(({ clientMutationId }) => clientMutationId)));
      // Sorted because the order of the server's list does not matter here. Arrays rather than
      // sets are compared, so a record stored twice would fail the test.
      expect((await stored(startedAt)).sort()).toEqual(queued.map(({ expected }) => expected).sort());
      second.graphQLClient.stop();
    },
  );

  it('uploads each queued photo once as a multipart request, then serves it from the device under its server address', async () => {
    fakeNetwork().setState(OFFLINE);
    const client = await build();
    const checkIns = [checkIn(client), checkIn(client)];
    fakeNetwork().setState(ONLINE);
    const answers = await Promise.all(checkIns.map(({ sent }) => sent));

    // The header also carries a multipart boundary that differs per request, so only the part
    // before the semicolon is compared.
    expect(
      received('CreateCheckInSubmission').map(({ contentType, fileFields }) => [
        contentType.split(';')[0],
        fileFields,
      ]),
    ).toEqual([
      ['multipart/form-data', ['0']],
      ['multipart/form-data', ['0']],
    ]);
    const photoURLs = answers.map(({ data }) => data!.createCheckInSubmission!.checkIn!.photoURL);
    expect(
      checkIns.some(({ imagePath }) => memoryFiles.contents.has(imagePath.slice('file://'.length))),
    ).toBe(false);
    // The cache is keyed by the address the server returned, so showing that address needs no
    // download of a photo the device already had.
    expect(new Set(memoryImageCache.seeded.keys())).toEqual(new Set(photoURLs));
    client.graphQLClient.stop();
  });

  it('sends mutations made online while the queue is sending, each once, and answers every caller', async () => {
    const client = await build();
    // None of the five calls waits for the one before it, so the later ones arrive while earlier
    // ones are still unanswered.
    const made = Array.from({ length: 5 }, (_, index) => createReminder(client, index));
    await Promise.all(made.map(({ sent }) => sent));
    // Compares lists, not sets: the requests must also reach the server in the order they were
    // made.
    expect(received('CreateReminder').map(clientMutationIdOf)).toEqual(
      made.map(({ clientMutationId }) => clientMutationId),
    );
    client.graphQLClient.stop();
  });

  it('sends the check-ins behind one the server answers 500 to, and keeps trying that one until the server takes it', async () => {
    fakeNetwork().setState(OFFLINE);
    const client = await build();
    const [failing, ...good] = [checkIn(client), checkIn(client), checkIn(client)];
    // Only the first check-in gets a 500; null lets every other request through.
    server.refuseWhen((request) => (clientMutationIdOf(request) === failing!.clientMutationId ? 500 : null));
    let failingSettled = false;
    failing!.sent.finally(() => (failingSettled = true));
    fakeNetwork().setState(ONLINE);

    // The refusal is still in force here, so these two can only resolve if the failing entry does
    // not block those behind it.
    await Promise.all(good.map(({ sent }) => sent));
    const failingAttempts = () =>
      received('CreateCheckInSubmission').filter(
        (request) => clientMutationIdOf(request) === failing!.clientMutationId,
      ).length;
    // More attempts than the retry rule gives the server's own failures.
    await eventually(() => failingAttempts() > 6);
    expect(failingSettled).toBe(false);
    // The one entry left is the refused check-in; the two answered ones are gone from storage.
    expect(queuedIn(storage)).toHaveLength(1);

    server.refuseWhen(null);
    // The promise from the original call resolves after all the failed attempts, so the caller
    // never has to send again.
    expect((await failing!.sent).data?.createCheckInSubmission?.checkIn).toBeTruthy();
    expect(queuedIn(storage)).toEqual([]);
    expect(memoryFiles.contents.has(failing!.imagePath.slice('file://'.length))).toBe(false);
    client.graphQLClient.stop();
  });

  it('drops a waiting check-in whose photo is gone, without sending it', async () => {
    fakeNetwork().setState(OFFLINE);
    const client = await build();
    const { imagePath, sent } = checkIn(client);
    // The photo is deleted only after the entry is stored, so it disappears from under a waiting
    // check-in and not during queueing.
    await eventually(() => queuedIn(storage).length === 1);
    await files.delete(imagePath);
    fakeNetwork().setState(ONLINE);
    // The caller gets a rejection instead of a promise that stays pending, and the entry leaves
    // storage, so it cannot hold up the queue.
    await expect(sent).rejects.toThrow();
    expect(queuedIn(storage)).toEqual([]);
    expect(received('CreateCheckInSubmission')).toEqual([]);
    client.graphQLClient.stop();
  });

  it.each([
    ['online', ONLINE, 1],
    ['offline', OFFLINE, 0],
  ])(
    'sends a self-enrolment request while signed out %s at once, never into the queue',
    async (_, state, requests) => {
      recording.store.dispatch(clearSession());
      fakeNetwork().setState(state);
      const client = await build();
      const { phoneNumber, zipCode } = server.invitedProspect;
      // No context is passed, so the caller does not itself ask to stay out of the queue.
      const verified = client.graphQLClient.mutate({
        mutation: VerifyZipCodeDocument,
        variables: { input: { phoneNumber, zipCode } },
      });
      // Offline, the call must fail immediately; a queued mutation would leave this promise
      // pending.
      if (state === ONLINE) expect((await verified).data).toEqual({ valid: true });
      else await expect(verified).rejects.toThrow('The device is offline');
      // Checks the whole request log, so any extra request fails the test. The undefined header
      // shows that no session token was attached. Offline, `Array(0)` gives an empty list.
      expect(
        server.received.map(({ operationName, headers }) => [operationName, headers.authorization]),
      ).toEqual(Array(requests).fill(['VerifyZipCode', undefined]));
      expect(storage.data.has(OFFLINE_QUEUE_KEY)).toBe(false);
      client.graphQLClient.stop();
    },
  );

  // The number drives all the expectations: with 2 sent, both calls fulfil and nothing is logged;
  // with 0 sent, both reject and two warnings appear.
  it.each([
    ['the same member signs in again', 2, 'same'],
    ['another member signs in', 0, 'another'],
  ] as const)(
    'keeps two check-ins through a cleared session; when %s, %i of them are sent',
    async (_, sent, next) => {
      const warning = jest.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
      const { data } = await server.send<CurrentPatientQuery>(CurrentPatientDocument, {}, sessionToken);
      // As the user task stores the signed-in member.
      recording.store.dispatch({
        type: GET_USER_SUCCESS,
        payload: { currentPatient: data!.currentPatient! },
      });
      fakeNetwork().setState(OFFLINE);
      const client = await build();
      const checkIns = [checkIn(client), checkIn(client)];
      await eventually(() => queuedIn(storage).length === 2);
      // The owner is stored with each entry, which is what lets the queue tell the two sign-ins
      // apart later.
      expect(queuedIn(storage).map((action) => action.memberId)).toEqual([memberId, memberId]);

      // The server refused the refresh token: only the session is cleared.
      recording.store.dispatch(clearSession());
      const tokens = next === 'same' ? await server.signIn() : await server.signInAnotherMember();
      recording.store.dispatch(setRefreshToken(tokens.refreshToken));
      recording.store.dispatch(setSessionToken(tokens.sessionToken));
      fakeNetwork().setState(ONLINE);

      // `allSettled` is needed because both promises reject when another member signs in.
      const settled = await Promise.allSettled(checkIns.map(({ sent }) => sent));
      expect(settled.map(({ status }) => status)).toEqual(Array(2).fill(sent ? 'fulfilled' : 'rejected'));
      expect(received('CreateCheckInSubmission')).toHaveLength(sent);
      // Empty in both cases: sent entries are removed after their answer, and another member's
      // entries are removed unsent.
      expect(queuedIn(storage)).toEqual([]);
      // Named by operation alone: the entries hold the member's own data.
      expect(warning.mock.calls).toEqual(
        Array(2 - sent).fill(['[Offline] A queued CreateCheckInSubmission of another member was dropped']),
      );
      warning.mockRestore();
      client.graphQLClient.stop();
    },
  );

  it('drops a failed language-only member update at once, and keeps any other until the server is back', async () => {
    const client = await build();
    server.refuseWhen((request) => (request.operationName === 'UpdatePatient' ? 503 : null));
    const update = (patientPatch: Record<string, string>) =>
      client.graphQLClient.mutate({
        mutation: UpdatePatientDocument,
        variables: { input: { nodeId: memberNodeId, patientPatch } },
      });
    const languageOnly = update({ language: 'ES' });
    const languageAndName = update({ language: 'ES', firstName: 'Robin' });
    // Rejects while the server is still refusing, so the language-only update is not waiting for a
    // later attempt.
    await expect(languageOnly).rejects.toThrow('503');
    const patches = () =>
      received('UpdatePatient').map(
        ({ body }) => (body?.variables?.input as { patientPatch: object }).patientPatch,
      );
    // The count includes the single language-only request, so at least six attempts belong to the
    // other update.
    await eventually(() => patches().length > 6);
    expect(queuedIn(storage)).toHaveLength(1);

    server.refuseWhen(null);
    await languageAndName;
    // With seven requests, the first is the language-only patch and the other six all carry the
    // name. A retry of the language-only update would show up among the later ones.
    const [first, ...later] = patches();
    expect(first).toEqual({ language: 'ES' });
    expect(later).toEqual(later.map(() => ({ language: 'ES', firstName: 'Robin' })));
    expect(queuedIn(storage)).toEqual([]);
    client.graphQLClient.stop();
  });

  // The name is the test title, the key into `operations` and the filter on the request log, so it
  // must match the operation name exactly. The number includes the first attempt: 4 means three
  // retries.
  it.each([
    ['SpendPatientLoginTokenAndPhoneNumber', 1],
    ['HomeFeed', 2],
    ['CurrentPatientID', 4],
  ])('tries %s %i times against a failing server', async (operationName, attempts) => {
    const client = await build();
    server.refuseWhen(() => 503);
    // Kept as functions so that only the operation under test is sent.
    const operations: Record<string, () => Promise<unknown>> = {
      SpendPatientLoginTokenAndPhoneNumber: () =>
        client.graphQLClient.mutate({
          mutation: SpendPatientLoginTokenAndPhoneNumberDocument,
          variables: { input: { phoneNumber: '+16172530100', token: '123456', language: 'EN' } },
          context: { requireAuth: false, requireOnline: true },
        }),
      // `network-only` keeps the cache from answering, so the request has to reach the failing
      // server.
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
