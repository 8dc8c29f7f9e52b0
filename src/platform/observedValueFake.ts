/**
 * A value that tests set and code under test subscribes to, as the fakes of the system's state
 * reports (app state, reachability) need it.
 */
export interface ObservedValue<T> {
  readonly value: T;
  readonly listenerCount: number;
  /** Each call subscribes anew, so one function subscribed twice is told twice. */
  subscribe(listener: (value: T) => void): () => void;
  /** Takes `value` and tells every subscriber. */
  set(value: T): void;
  /** Back to the first value, with no subscribers. */
  reset(): void;
}

export function createObservedValue<T>(initial: T): ObservedValue<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get value() {
      return value;
    },
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      const subscription = (next: T) => listener(next);
      listeners.add(subscription);
      return () => {
        listeners.delete(subscription);
      };
    },
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    reset() {
      value = initial;
      listeners.clear();
    },
  };
}
