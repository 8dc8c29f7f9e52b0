/**
 * @jest-environment node
 */
import { getClientMutationId } from '#/api/core/NodeIdUtils';
import { OFFLINE_QUEUE_KEY } from '#/api/offline/offlineQueue';
import { eventually } from '#/api/testing/clientHarness';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { fakeNetwork } from '#/testing/platformFakes';
import { NOW, memoryFiles, useQueuedCheckIns } from '#/testing/queuedCheckIns';

describe('a check-in that waits in the queue across a kill', () => {
  const app = useQueuedCheckIns();
  const { start, kill, noonTask, verify, storedCheckIns, documentPhotos, queueIsEmpty, notices } = app;

  /** Online, the feed's day is read; offline, the member verifies; the app is killed and starts offline. */
  async function checkInOfflineThenRestart() {
    const first = await start();
    const task = await noonTask(first);
    expect(task.state).toBe('AVAILABLE');
    fakeNetwork().setState(OFFLINE);
    // The feed is read before the network goes off, because an offline client has no other source
    // for the task it verifies.
    const verified = await verify(first, task);
    expect((await noonTask(first)).state).toBe('COMPLETE');
    // Waits for the queue to reach storage and then writes the cache by hand, so the kill can't
    // outrun either write. Without these two steps the second start could find no entry to send,
    // or no task to show.
    await eventually(() => app.storage.data.has(OFFLINE_QUEUE_KEY));
    await first.cachePersistor.persist();
    kill(first);
    // The network is still off here, so the second client has only stored data to start from.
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
    // The stored photo is fetched and its text compared, which proves the file's own bytes arrived
    // and not just some address.
    expect(await (await fetch(stored!.photoURL!)).text()).toBe(`photo for ${waiting.id}`);
    // The list holds one id, the one made before the kill: the restarted client sent once and kept
    // the entry's id.
    expect(
      app.server.received
        .filter(({ operationName }) => operationName === 'CreateCheckInSubmission')
        .map(({ body }) => (body?.variables?.input as { clientMutationId?: string }).clientMutationId),
    ).toEqual([clientMutationId]);
    // The local copy goes once the server has the photo.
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
    // Offline again before the read, so the reopened task has to come from what the app itself
    // holds.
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
        // Both calls carry one id, which marks them as the same check-in.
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
        await eventually(() => app.storage.data.has(OFFLINE_QUEUE_KEY));
        // No kill comes before this start, so two live clients hold the same stored entry when the
        // network returns.
        await start();
        fakeNetwork().setState(ONLINE);
      },
    ],
    [
      'a resend after a kill that came once the server had stored it',
      async () => {
        const first = await start();
        const task = await noonTask(first);
        app.server.withholdAnswerWhen(({ operationName }) => operationName === 'CreateCheckInSubmission');
        await verify(first, task);
        // A withheld answer means the request got through while the client still counts it as
        // unsent, so its entry stays queued.
        await eventually(() => app.server.withheld.length === 1);
        // Lifted before the restart, or the resend's answer would be held back too and the queue
        // would not empty.
        app.server.withholdAnswerWhen(null);
        kill(first);
        await start();
      },
    ],
  ])('stores one check-in for %s', async (_, sendTwice) => {
    await sendTwice();
    await eventually(queueIsEmpty);
    // Two requests must have arrived before the records are counted; with only one sent, a single
    // record would prove nothing about duplicates.
    await eventually(
      () =>
        app.server.received.filter(({ operationName }) => operationName === 'CreateCheckInSubmission')
          .length === 2,
    );
    expect(await storedCheckIns()).toHaveLength(1);
  });
});
