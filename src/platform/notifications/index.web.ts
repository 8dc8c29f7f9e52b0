// Local notifications in the browser: the Notification API, with a timer per
// trigger. Triggers live only while the page is open; the next start of the app
// schedules them again. A page has no background, so every event goes to the
// foreground handlers.
import type {
  ForegroundEventHandler,
  LocalNotification,
  LocalNotifications,
  NotificationEventKind,
  ShownNotification,
  TimedNotification,
} from './types';

export type * from './types';

// Browsers run a longer timeout at once; a far trigger waits in steps.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

export function createBrowserNotifications(now: () => number = Date.now): LocalNotifications {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const shown = new Map<string, Notification>();
  const handlers = new Set<ForegroundEventHandler>();
  let shownCount = 0;

  const emit = (kind: NotificationEventKind, notification: LocalNotification) => {
    for (const handler of [...handlers]) handler({ kind, notification });
  };

  const requireNotifications = () => {
    if (typeof Notification === 'undefined') throw new Error('This browser cannot show notifications');
  };

  function show(id: string, { title, body }: ShownNotification, data?: Readonly<Record<string, string>>) {
    // Without the member's permission the browser shows nothing; the trigger simply lapses.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const reported: LocalNotification = { id, title, body, data };
    const browserNotification = new Notification(title ?? '', { body, data, tag: id });
    shown.set(id, browserNotification);
    browserNotification.onshow = () => emit('delivered', reported);
    browserNotification.onclick = () => {
      shown.delete(id);
      emit('pressed', reported);
      window.focus();
      browserNotification.close();
    };
    browserNotification.onclose = () => {
      if (shown.delete(id)) emit('dismissed', reported);
    };
  }

  function arm(notification: TimedNotification) {
    const delay = notification.fireAt - now();
    const timer = setTimeout(
      () => {
        if (delay > LONGEST_TIMEOUT_MS) {
          arm(notification);
          return;
        }
        pending.delete(notification.id);
        show(notification.id, notification, notification.data);
      },
      Math.min(Math.max(delay, 0), LONGEST_TIMEOUT_MS),
    );
    pending.set(notification.id, timer);
  }

  function cancel(id: string) {
    clearTimeout(pending.get(id));
    pending.delete(id);
    const browserNotification = shown.get(id);
    shown.delete(id);
    browserNotification?.close();
  }

  return {
    createChannel: async ({ id }) => id,
    scheduleNotification: async (notification) => {
      requireNotifications();
      cancel(notification.id);
      arm(notification);
      const { id, title, body, data } = notification;
      emit('triggerCreated', { id, title, body, data });
    },
    displayNotification: async (notification) => {
      requireNotifications();
      shownCount += 1;
      show(`shown-${shownCount}`, notification);
    },
    cancelNotification: async (id) => cancel(id),
    cancelAll: async () => {
      for (const id of [...pending.keys(), ...shown.keys()]) cancel(id);
    },
    pendingTriggerIds: async () => [...pending.keys()],
    onForegroundEvent: (handler) => {
      // A wrapper per call, so one function subscribed twice is two subscriptions.
      const subscription: ForegroundEventHandler = (event) => handler(event);
      handlers.add(subscription);
      return () => {
        handlers.delete(subscription);
      };
    },
    onBackgroundEvent: () => undefined,
  };
}

export const localNotifications: LocalNotifications = createBrowserNotifications();
