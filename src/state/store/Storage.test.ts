/*
 * Runs each storage operation through the adapter over a mocked backend and checks three outcomes:
 * a result, an error thrown at once and a later rejection. One table of operations and arguments
 * both builds the mock and supplies the cases.
 */
import type { DeviceStorage } from '#/platform/storage';
import { Storage } from './Storage';

type Operation = keyof DeviceStorage;

const callback = () => undefined;

// Each operation with arguments as a caller gives them, a callback included.
const CALLS: readonly (readonly [Operation, readonly unknown[]])[] = [
  ['getItem', ['k', callback]],
  ['setItem', ['k', 'v', callback]],
  ['removeItem', ['k', callback]],
  ['mergeItem', ['k', '{"a":1}', callback]],
  ['clear', [callback]],
  ['getAllKeys', [callback]],
  ['multiGet', [['a', 'b'], callback]],
  ['multiSet', [[['a', '1']], callback]],
  ['multiRemove', [['a'], callback]],
  ['multiMerge', [[['a', '{}']], callback]],
];

/** A device storage whose every operation behaves as `behave` says. */
function backendThat(behave: () => Promise<unknown>): jest.Mocked<DeviceStorage> {
  // The mock has only the operations listed in the table, so a new storage operation needs a row
  // there before it can be tested.
  return Object.fromEntries(
    CALLS.map(([operation]) => [operation, jest.fn(behave)]),
  ) as unknown as jest.Mocked<DeviceStorage>;
}

const call = (adapter: Storage, operation: Operation, args: readonly unknown[]): Promise<unknown> =>
  (adapter[operation] as (...given: readonly unknown[]) => Promise<unknown>)(...args);

describe('Storage', () => {
  it.each(CALLS)(
    '%s hands its arguments to the device storage unchanged and gives its result',
    async (operation, args) => {
      const backend = backendThat(async () => 'result');
      const errorCallback = jest.fn();
      const adapter = new Storage(errorCallback, backend);

      await expect(call(adapter, operation, args)).resolves.toBe('result');
      // The callback is compared by reference, so wrapping or dropping it on the way to the
      // backend would fail here.
      expect(backend[operation]).toHaveBeenCalledWith(...args);
      expect(errorCallback).not.toHaveBeenCalled();
    },
  );

  it.each(CALLS)(
    '%s that throws at once is reported and rejects with the same error',
    async (operation, args) => {
      const error = new Error('disk full');
      const errorCallback = jest.fn();
      const adapter = new Storage(
        errorCallback,
        backendThat(() => {
          // Thrown from a plain function on purpose: an async one would turn the error into a
          // rejection, and the adapter's catch block would never run.
          throw error;
        }),
      );

      await expect(call(adapter, operation, args)).rejects.toBe(error);
      // Comparing the whole call list proves one report, carrying the original error.
      expect(errorCallback.mock.calls).toEqual([[error]]);
    },
  );

  it('leaves a later rejection to the caller without reporting it', async () => {
    const error = new Error('quota');
    const errorCallback = jest.fn();
    // The backend returns a rejected promise without throwing, so the adapter hands it back and
    // its try block ends normally.
    const adapter = new Storage(
      errorCallback,
      backendThat(() => Promise.reject(error)),
    );

    await expect(adapter.setItem('k', 'v')).rejects.toBe(error);
    expect(errorCallback).not.toHaveBeenCalled();
  });
});
