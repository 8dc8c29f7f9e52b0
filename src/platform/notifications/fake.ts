/*
 * Plays the device's notification service in memory, so that tests can inspect what was scheduled
 * or shown and provoke events and failures. Service operations that return a promise first pass
 * through one gate, which logs the call and may throw the failure set for it. Only then does the
 * state change, so a failed call is logged but leaves the lists as they were. Events never arise
 * by themselves: a test emits them to the registered handlers.
 */
import type {
  BackgroundEventHandler,
  ForegroundEventHandler,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  ShownNotification,
  TimedNotification,
} from './types';

export type LocalNotificationOperation = keyof LocalNotifications;

/** In-memory local notifications for tests. */
export interface FakeLocalNotifications extends LocalNotifications {
  /** The triggers the service holds, in the order they were created. */
  readonly scheduled: readonly TimedNotification[];
  readonly displayed: readonly ShownNotification[];
  readonly channels: readonly NotificationChannel[];
  /** Operations in the order they were called. */
  readonly calls: readonly LocalNotificationOperation[];
  clearCalls(): void;
  /** Makes the operation fail with `error`, on every call or on the calls `when` picks. */
  failWith<K extends LocalNotificationOperation>(
    operation: K,
    error: Error,
    when?: (...args: Parameters<LocalNotifications[K]>) => boolean,
  ): void;
  /** After a cancel-all, the cancelled triggers are still reported for this many asks. */
  setCancelLag(asks: number): void;
  emitForegroundEvent(event: NotificationEvent): void;
  /** Runs the background handler as the system would, and waits for it. */
  emitBackgroundEvent(event: NotificationEvent): Promise<void>;
  reset(): void;
}

interface Failure {
  readonly error: Error;
  readonly when?: (...args: never[]) => boolean;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  let scheduled: TimedNotification[] = [];
  const displayed: ShownNotification[] = [];
  const channels: NotificationChannel[] = [];
  const calls: LocalNotificationOperation[] = [];
  const failures = new Map<LocalNotificationOperation, Failure>();
  const foregroundHandlers = new Set<ForegroundEventHandler>();
  let backgroundHandler: BackgroundEventHandler | undefined;
  let cancelLag = 0;
  // Ids cancelled by the last cancel-all, and the number of asks that still report them.
  let lingering: { ids: readonly string[]; asks: number } = { ids: [], asks: 0 };

  /** Records the call and throws the failure set for it. */
  const enter = <K extends LocalNotificationOperation>(
    operation: K,
    ...args: Parameters<LocalNotifications[K]>
  ) => {
    calls.push(operation);
    const failure = failures.get(operation);
    // Without a `when` the failure hits each call; it stays until replaced or reset. The callers
    // are async, so the throw reaches the code under test as a rejected promise.
    if (failure && (!failure.when || failure.when(...(args as never[])))) throw failure.error;
  };

  return {
    get scheduled() {
      return scheduled;
    },
    displayed,
    channels,
    calls,
    createChannel: async (channel) => {
      enter('createChannel', channel);
      if (!channels.some(({ id }) => id === channel.id)) channels.push(channel);
      return channel.id;
    },
    scheduleNotification: async (notification) => {
      enter('scheduleNotification', notification);
      // Scheduling a held id replaces the trigger and moves it to the end. A new array is built,
      // so a list read earlier stays as it was.
      scheduled = [...scheduled.filter(({ id }) => id !== notification.id), notification];
    },
    displayNotification: async (notification) => {
      enter('displayNotification', notification);
      displayed.push(notification);
    },
    cancelNotification: async (id) => {
      enter('cancelNotification', id);
      scheduled = scheduled.filter((notification) => notification.id !== id);
    },
    cancelAll: async () => {
      enter('cancelAll');
      // Taken before the list is emptied. With a lag of 2 and trigger `a` held, the next two asks
      // answer `['a']` and the third `[]`.
      lingering = { ids: scheduled.map(({ id }) => id), asks: cancelLag };
      scheduled = [];
      // Emptied in place, since the returned object exposes this very array.
      displayed.length = 0;
    },
    pendingTriggerIds: async () => {
      enter('pendingTriggerIds');
      const ids = scheduled.map(({ id }) => id);
      if (lingering.asks <= 0) return ids;
      lingering = { ...lingering, asks: lingering.asks - 1 };
      return [...lingering.ids, ...ids];
    },
    onForegroundEvent: (handler) => {
      // The wrapper gives each subscription its own identity: a Set would merge one function added
      // twice, and the first unsubscribe would end both.
      const subscription: ForegroundEventHandler = (event) => handler(event);
      foregroundHandlers.add(subscription);
      return () => {
        foregroundHandlers.delete(subscription);
      };
    },
    onBackgroundEvent: (handler) => {
      backgroundHandler = handler;
    },
    clearCalls() {
      calls.length = 0;
    },
    failWith(operation, error, when) {
      failures.set(operation, { error, when: when as Failure['when'] });
    },
    setCancelLag(asks) {
      cancelLag = asks;
    },
    emitForegroundEvent(event) {
      // Iterates a copy, so handlers that subscribe or unsubscribe during the event do not alter
      // who is told.
      for (const handler of [...foregroundHandlers]) handler(event);
    },
    emitBackgroundEvent: async (event) => {
      await backgroundHandler?.(event);
    },
    reset() {
      scheduled = [];
      displayed.length = 0;
      channels.length = 0;
      calls.length = 0;
      failures.clear();
      foregroundHandlers.clear();
      backgroundHandler = undefined;
      cancelLag = 0;
      lingering = { ids: [], asks: 0 };
    },
  };
}
