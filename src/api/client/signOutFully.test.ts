/**
 * @jest-environment node
 */
import { SIGN_OUT } from '#/state/actions';
import { createClientUnderTest, createRecordingStore } from '../testing/clientHarness';

// Each case makes one or two steps of the sign-out reject and checks that the later steps still
// run. `signOutFully` is awaited without a catch, so a rejection that escapes it fails the case as
// well.
describe('the full sign-out', () => {
  it('signs out and writes the store even when clearing the cache and cancelling the notifications fail', async () => {
    const recording = createRecordingStore();
    const client = createClientUnderTest('http://127.0.0.1:9/graphql', recording);
    await client.restored;
    jest.spyOn(client.graphQLClient, 'clearStore').mockRejectedValue(new Error('storage refused'));
    client.cancelAllNotifications.mockRejectedValue(new Error('no notification service'));

    await client.signOutFully();

    expect(recording.ofType(SIGN_OUT)).toHaveLength(1);
    expect(client.flushStore).toHaveBeenCalledTimes(1);
    client.graphQLClient.stop();
  });

  it('purges the stored cache even when the queue cannot be emptied, before "SIGN_OUT"', async () => {
    const recording = createRecordingStore();
    const client = createClientUnderTest('http://127.0.0.1:9/graphql', recording);
    await client.restored;
    jest.spyOn(client.graphQLClient, 'clearQueue').mockRejectedValue(new Error('queue storage refused'));
    const purge = jest.spyOn(client.cachePersistor, 'purge');
    let purgedBeforeSignOut = false;
    recording.store.subscribe(() => {
      // The listener runs while "SIGN_OUT" is being dispatched and notes whether `purge` had been
      // called by then. Looking after `signOutFully` has ended would show that both happened, but
      // not in which order.
      if (recording.actions.at(-1)?.type === SIGN_OUT) purgedBeforeSignOut = purge.mock.calls.length > 0;
    });

    await client.signOutFully();

    expect(purgedBeforeSignOut).toBe(true);
    client.graphQLClient.stop();
  });
});
