/**
 * @jest-environment node
 */
import { CurrentPatientIdDocument } from '#/api/generated/graphql';
import { eventually, type ClientUnderTest } from '#/api/testing/clientHarness';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { SIGN_OUT, setRefreshToken } from '#/state/actions';
import { fakeNetwork } from '#/testing/platformFakes';
import { memoryFiles, useQueuedCheckIns } from '#/testing/queuedCheckIns';

// Both tests queue one check-in and sign out, the first online after a failed attempt, the second
// offline.
describe('signing out with a check-in waiting in the queue', () => {
  const app = useQueuedCheckIns();
  let client: ClientUnderTest;

  // Each test gets a newly started client.
  beforeEach(async () => {
    client = await app.start();
  });

  const noonTask = () => app.noonTask(client);
  const verify = (task: Awaited<ReturnType<typeof noonTask>>) => app.verify(client, task);
  const checkInAttempts = () => app.received('CreateCheckInSubmission');

  it('online, sends it first: the server holds it, and no file of the member stays behind', async () => {
    const task = await noonTask();
    // The server's trouble leaves the check-in waiting for a later attempt.
    app.server.refuseWhen((request) =>
      request.operationName === 'CreateCheckInSubmission' && checkInAttempts().length === 1 ? 503 : null,
    );
    await verify(task);
    // The predicate refuses only while one attempt has been received, so the first gets a 503 and
    // the next goes through.
    await eventually(() => checkInAttempts().length === 1);
    expect(app.queueIsEmpty()).toBe(false);
    // Online the count is 0 although the queue was just seen holding the check-in; offline, in the
    // next test, it is 1.
    expect(await client.unsentAtSignOut()).toBe(0);

    await client.signOutAfterSending();

    expect(await app.storedCheckIns()).toEqual([expect.objectContaining({ reminderId: task.reminderId })]);
    expect(app.recording.ofType(SIGN_OUT)).toHaveLength(1);
    expect(app.queueIsEmpty()).toBe(true);
    // The photo's file must go together with its queue entry.
    expect([...memoryFiles.contents.keys()]).toEqual([]);
  });

  it('offline, counts it for the confirmation, and leaves neither the photo nor anything to send', async () => {
    const task = await noonTask();
    // Set before `verify`, so the check-in goes into the queue without reaching the server.
    fakeNetwork().setState(OFFLINE);
    await verify(task);
    await eventually(() => !app.queueIsEmpty());
    expect(await client.unsentAtSignOut()).toBe(1);
    // The one file is the photo, present before signing out so that its absence afterwards means
    // something.
    expect(memoryFiles.contents.size).toBe(1);

    await client.signOutAfterSending();

    expect(app.recording.ofType(SIGN_OUT)).toHaveLength(1);
    expect([...memoryFiles.contents.keys()]).toEqual([]);
    expect(await client.unsentAtSignOut()).toBe(0);
    // The next member, online, never sends it.
    app.recording.store.dispatch(setRefreshToken((await app.server.signIn('+16172530111')).refreshToken));
    fakeNetwork().setState(ONLINE);
    // "network-only" bypasses the cache, so a real request completes for the new member before the
    // checks that nothing old was sent.
    await client.graphQLClient.query({ query: CurrentPatientIdDocument, fetchPolicy: 'network-only' });
    expect(checkInAttempts()).toEqual([]);
    expect(await app.storedCheckIns()).toEqual([]);
  });
});
