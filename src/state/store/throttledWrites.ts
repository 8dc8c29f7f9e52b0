import type { KeyValueStorage } from '#/platform/storage';

/**
 * Key-value storage whose writes are spaced out; `flush` writes what waits at
 * once. Values are handed over as they are and turned into text only when
 * they are written, so a value replaced before its round is never encoded.
 */
export interface ThrottledStorage<Value> {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: Value): Promise<void>;
  removeItem(key: string): Promise<void>;
  flush(): Promise<void>;
}

interface PendingWrite<Value> {
  value: Value;
  readonly settle: Array<{ resolve: () => void; reject: (error: unknown) => void }>;
}

/**
 * At most one round of writes per `intervalMs`: the first change is written at
 * once, later ones wait for the interval and only the latest value of each key
 * is written. Unlike a queue that must run empty before it writes, a steady
 * stream of changes still reaches storage every interval.
 */
export function throttleWrites<Value>(
  backend: KeyValueStorage,
  intervalMs: number,
  encode: (value: Value) => string,
): ThrottledStorage<Value> {
  const pending = new Map<string, PendingWrite<Value>>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastRoundAt = Number.NEGATIVE_INFINITY;
  // Writes run one after another, so an older value never lands after a newer one.
  let writes: Promise<void> = Promise.resolve();

  const writeRound = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    lastRoundAt = Date.now();
    const round = [...pending.entries()];
    pending.clear();
    for (const [key, { value, settle }] of round) {
      writes = writes.then(async () => {
        try {
          await backend.setItem(key, encode(value));
          settle.forEach(({ resolve }) => resolve());
        } catch (error) {
          settle.forEach(({ reject }) => reject(error));
        }
      });
    }
    return writes;
  };

  return {
    getItem: (key) => {
      const waiting = pending.get(key);
      if (waiting === undefined) return backend.getItem(key);
      try {
        return Promise.resolve(encode(waiting.value));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    setItem: (key, value: Value) =>
      new Promise<void>((resolve, reject) => {
        const waiting = pending.get(key);
        if (waiting === undefined) pending.set(key, { value, settle: [{ resolve, reject }] });
        else {
          waiting.value = value;
          waiting.settle.push({ resolve, reject });
        }
        if (timer !== undefined) return;
        const wait = lastRoundAt + intervalMs - Date.now();
        if (wait <= 0) void writeRound();
        else timer = setTimeout(() => void writeRound(), wait);
      }),
    removeItem: (key) => {
      pending.get(key)?.settle.forEach(({ resolve }) => resolve());
      pending.delete(key);
      writes = writes.then(() => backend.removeItem(key));
      return writes;
    },
    flush: writeRound,
  };
}
