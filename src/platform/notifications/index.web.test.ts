/**
 * @jest-environment node
 */
import { createBrowserNotifications } from './index.web';
import type { NotificationEvent, TimedNotification } from './types';

/** The browser's Notification, as far as the app uses it. */
class StubNotification {
  static permission: NotificationPermission = 'granted';
  static shown: StubNotification[] = [];
  onshow: (() => void) | null = null;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Keeps the instances in creation order, so a test can reach the handlers the code under test
    // attached.
    StubNotification.shown.push(this);
  }

  close() {
    this.closed = true;
    // Calls the handler in the same turn, whoever closes it, so the code under test must have
    // forgotten the notification beforehand for its own close to go unreported.
    this.onclose?.();
  }
}

const DAY = 86_400_000;
const reminder = (id: string, inMs: number): TimedNotification => ({
  id,
  title: 'Medication reminder!',
  body: 'Time to take your medication',
  channelId: 'Quimbo',
  fireAt: Date.now() + inMs,
  data: { category: 'MEDICATION' },
});

let events: NotificationEvent[];
let notifications: ReturnType<typeof createBrowserNotifications>;

beforeEach(() => {
  // Fakes the clock before the notifications are created: their default clock is `Date.now` as
  // found at that moment, and it must be the faked one that `reminder` also reads.
  jest.useFakeTimers({ now: new Date('2024-01-10T11:00:00.000Z') });
  StubNotification.permission = 'granted';
  StubNotification.shown = [];
  // The node environment has no `window`, and pressing a notification focuses it. The code looks
  // both globals up when it uses them, so installing them after the import is early enough.
  Object.assign(globalThis, { Notification: StubNotification, window: { focus: jest.fn() } });
  events = [];
  notifications = createBrowserNotifications();
  notifications.onForegroundEvent((event) => events.push(event));
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'Notification');
  Reflect.deleteProperty(globalThis, 'window');
});

const kinds = () => events.map(({ kind }) => kind);

describe('browser notifications', () => {
  it('shows a trigger at its time and reports its life', async () => {
    await notifications.scheduleNotification(reminder('r-1', 60_000));
    expect(await notifications.pendingTriggerIds()).toEqual(['r-1']);

    // One millisecond short of the delay, so the timer must not have fired yet.
    jest.advanceTimersByTime(59_999);
    expect(StubNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    const [shown] = StubNotification.shown;
    expect([shown?.title, shown?.options]).toEqual([
      'Medication reminder!',
      { body: 'Time to take your medication', data: { category: 'MEDICATION' }, tag: 'r-1' },
    ]);
    expect(await notifications.pendingTriggerIds()).toEqual([]);

    // The stub shows and clicks nothing by itself, so the test calls the handlers. The click drops
    // the notification from the records before closing it, which is why no `dismissed` follows.
    shown?.onshow?.();
    shown?.onclick?.();
    expect(kinds()).toEqual(['triggerCreated', 'delivered', 'pressed']);
    expect(events[1]?.notification).toMatchObject({ id: 'r-1', data: { category: 'MEDICATION' } });
    expect(shown?.closed).toBe(true);
  });

  it('reports a notification closed by the member as dismissed, and one cancelled by the app as nothing', async () => {
    await notifications.displayNotification({ title: 'News', body: 'Hello', channelId: 'Quimbo' });
    await notifications.displayNotification({ title: 'More', channelId: 'Quimbo' });
    StubNotification.shown[0]?.close();
    // Cancel-all removes the second notification from its records before closing it, so `onclose`
    // finds nothing to report.
    await notifications.cancelAll();
    expect(kinds()).toEqual(['dismissed']);
    expect(StubNotification.shown.map(({ closed }) => closed)).toEqual([true, true]);
  });

  it('drops every pending trigger on cancel-all', async () => {
    await notifications.scheduleNotification(reminder('r-1', 60_000));
    await notifications.scheduleNotification(reminder('r-2', DAY));
    await notifications.cancelAll();
    jest.advanceTimersByTime(2 * DAY);
    expect(await notifications.pendingTriggerIds()).toEqual([]);
    expect(StubNotification.shown).toEqual([]);
  });

  it('waits out a trigger further ahead than one browser timer reaches', async () => {
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 ms limit of one timer. The first timer
    // fires after about 24.9 days and arms another for the remaining 444,516,353 ms.
    await notifications.scheduleNotification(reminder('r-1', 30 * DAY));
    jest.advanceTimersByTime(29 * DAY);
    expect(StubNotification.shown).toEqual([]);
    jest.advanceTimersByTime(DAY);
    expect(StubNotification.shown).toHaveLength(1);
  });

  it('shows nothing without the permission, and refuses triggers where the browser has no notifications', async () => {
    StubNotification.permission = 'default';
    await notifications.scheduleNotification(reminder('r-1', 1000));
    jest.advanceTimersByTime(1000);
    expect(StubNotification.shown).toEqual([]);

    Reflect.deleteProperty(globalThis, 'Notification');
    // The check throws inside an async function, so it arrives as a rejection, before any timer is
    // set.
    await expect(notifications.scheduleNotification(reminder('r-2', 1000))).rejects.toThrow(
      'This browser cannot show notifications',
    );
  });
});
