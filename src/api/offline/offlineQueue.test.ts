/*
 * Exercises the durable queue on in-memory storage, without a client or a network. Each test
 * changes the queue through its methods, then compares the in-memory list or the outcome of the
 * call with the text left in storage. Together they cover loading, the order of writes and
 * failures on either side.
 */
import { createMemoryStorage } from '#/platform/storage/fake';
import { createOfflineQueue, OFFLINE_MUTATION, OFFLINE_QUEUE_KEY, type QueuedAction } from './offlineQueue';

/**
 * The smallest entry the load check accepts; `memberId` may be absent.
 */
const action = (id: string): QueuedAction => ({
  type: OFFLINE_MUTATION,
  id,
  meta: {
    offline: {
      effect: {
        operation: { operationName: 'UpdatePatient', variables: {}, query: 'mutation' },
        context: {},
      },
    },
  },
});
const storedIds = (storage: ReturnType<typeof createMemoryStorage>) =>
  (JSON.parse(storage.data.get(OFFLINE_QUEUE_KEY) ?? '[]') as QueuedAction[]).map(({ id }) => id);

describe('the durable queue', () => {
  it('keeps what was stored ahead of what is queued while it loads, and writes in order', async () => {
    const storage = createMemoryStorage({ [OFFLINE_QUEUE_KEY]: JSON.stringify([action('stored')]) });
    const queue = createOfflineQueue({ storage, onLoadFailure: jest.fn() });
    // All three calls are made before loading ends, so the additions must survive the merge and
    // the removal must wait for the stored entry.
    const writes = [queue.add(action('a')), queue.add(action('b')), queue.remove('stored')];
    await queue.hydrated;
    await Promise.all(writes);
    expect(storedIds(storage)).toEqual(['a', 'b']);
    await Promise.all([queue.remove('a'), queue.remove('b')]);
    expect(storage.data.has(OFFLINE_QUEUE_KEY)).toBe(false);
  });

  it('is hydrated, empty, when the stored queue cannot be read', async () => {
    const onLoadFailure = jest.fn();
    // Not valid JSON, so parsing throws during loading; `hydrated` still resolves.
    const storage = createMemoryStorage({ [OFFLINE_QUEUE_KEY]: '{ not a list' });
    const queue = createOfflineQueue({ storage, onLoadFailure });
    await queue.hydrated;
    expect(queue.actions).toEqual([]);
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
  });

  it('does not count an action whose write failed as queued', async () => {
    const storage = createMemoryStorage();
    const queue = createOfflineQueue({ storage, onLoadFailure: jest.fn() });
    // Only the first write fails; the next one must still go through.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(queue.add(action('lost'))).rejects.toThrow('disk full');
    await queue.add(action('kept'));
    expect(queue.actions.map(({ id }) => id)).toEqual(['kept']);
    expect(storedIds(storage)).toEqual(['kept']);
  });
});
