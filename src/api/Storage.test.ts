/*
 * Checks how Storage forwards calls and which failures it reports. A memory backend shows the
 * calls passing through, while `failing` builds a backend that either throws before any promise
 * exists or returns a rejected one. Storage.execute catches only the first kind, so the error
 * callback tells the two apart even though the caller sees a rejection both times.
 */
import { createMemoryStorage } from '../platform/storage/fake';
import type { KeyValueStorage } from '../platform/storage';
import { Storage } from './Storage';

const failing = (failure: 'throws' | 'rejects', error: Error): KeyValueStorage => {
  // Returning Promise<never> lets one function serve all three methods, whose promises carry
  // different types.
  const fail = (): Promise<never> => {
    if (failure === 'throws') throw error;
    return Promise.reject(error);
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
};

describe('Storage', () => {
  it('forwards reads, writes and removals to the device storage', async () => {
    const backend = createMemoryStorage({ kept: '1' });
    const errorCallback = jest.fn();
    const adapter = new Storage(errorCallback, backend);

    expect(await adapter.getItem('kept')).toBe('1');
    await adapter.setItem('added', '2');
    await adapter.removeItem('kept');

    expect(Object.fromEntries(backend.data)).toEqual({ added: '2' });
    expect(errorCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['getItem', (s: Storage) => s.getItem('k')],
    ['setItem', (s: Storage) => s.setItem('k', 'v')],
    ['removeItem', (s: Storage) => s.removeItem('k')],
  ])('%s that throws at once is reported and rejects with the same error', async (_, call) => {
    const error = new Error('disk full');
    const errorCallback = jest.fn();
    const adapter = new Storage(errorCallback, failing('throws', error));

    // `toBe` asks for the very same error object, not one with an equal message.
    await expect(call(adapter)).rejects.toBe(error);
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(errorCallback).toHaveBeenCalledWith(error);
  });

  it('leaves a later rejection to the caller without reporting it', async () => {
    const error = new Error('quota');
    const errorCallback = jest.fn();
    const adapter = new Storage(errorCallback, failing('rejects', error));

    await expect(adapter.setItem('k', 'v')).rejects.toBe(error);
    expect(errorCallback).not.toHaveBeenCalled();
  });
});
