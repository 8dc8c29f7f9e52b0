/*
 * Drives the installed handlers through fake notification and push services and checks what they
 * record, cancel or display. For local events, the log and analytics methods are replaced by spies
 * that push their names into one list, so a test can compare both the set of calls and their
 * order. Push messages are checked by what the fake was asked to display, which depends on the
 * platform set before the handlers are installed.
 */
import { Platform } from 'react-native';

import type { NotificationEvent, NotificationEventKind } from '#/platform/notifications';
import { productAnalytics } from '#/platform/analytics';
import { fakeLocalNotifications, fakePushMessaging } from '#/testing/platformFakes';
import * as appLogger from '#/lib/appLogger';
import { notificationLog } from '#/state/notificationLog/notificationLog';
import { installNotificationHandlers } from './notificationHandlers';

const reminder = { id: 'reminder-1', title: 'Time for your medication', body: 'Take a photo', data: {} };
/**
 * Differs from the reminder in its id and the remote mark in its data; a delivery of it must not
 * count as sent by the app.
 */
const fromServer = { ...reminder, id: 'remote-1', data: { remote: true } };

/** The log records and analytics events in the order the handlers started them. */
function recordCalls() {
  const calls: string[] = [];
  // Stubs whatever methods the log has, so a call to one the test did not expect also lands in the
  // list and fails the comparison.
  for (const name of Object.keys(notificationLog) as (keyof typeof notificationLog)[]) {
    jest.spyOn(notificationLog, name).mockImplementation(() => void calls.push(name));
  }
  jest.spyOn(productAnalytics, 'track').mockImplementation((event) => void calls.push(event));
  return calls;
}

/**
 * Each pair holds the log method first and the analytics event second, the order in which the
 * handler calls them.
 */
const SENT = ['logNotificationSent', 'Push Notification Sent'];
const RECEIVED = ['logNotificationReceived', 'Push Notification Received'];
const TAP = ['logNotificationTap', 'Push Notification Tap'];

describe('local-notification handlers', () => {
  beforeEach(() => installNotificationHandlers());
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the kind, the notification and the full list expected: a delivered reminder
  // yields four entries, sent before received, while a remote one yields only the two received
  // entries.
  it.each<[string, NotificationEventKind, NotificationEvent['notification'], string[]]>([
    ['a delivered reminder', 'delivered', reminder, [...SENT, ...RECEIVED]],
    ['a delivered remote notification', 'delivered', fromServer, RECEIVED],
    ['a dismissal', 'dismissed', reminder, ['logNotificationDismissed', 'Push Notification Dismissed']],
    ['a press', 'pressed', reminder, TAP],
    ['an action press', 'actionPressed', reminder, TAP],
    ['a trigger being created', 'triggerCreated', reminder, ['logNotificationScheduled']],
    ['any other event', 'other', reminder, []],
  ])(
    '%s is recorded alike in the foreground and the background',
    async (_label, kind, notification, expected) => {
      const calls = recordCalls();
      fakeLocalNotifications().emitForegroundEvent({ kind, notification });
      expect(calls).toEqual(expected);

      // Empties the array in place, because the spies keep pushing into this same one.
      calls.length = 0;
      await fakeLocalNotifications().emitBackgroundEvent({ kind, notification });
      expect(calls).toEqual(expected);
    },
  );

  it('labels each analytics event with the handler that saw it', async () => {
    recordCalls();
    const track = jest.mocked(productAnalytics.track);
    fakeLocalNotifications().emitForegroundEvent({ kind: 'pressed', notification: reminder });
    await fakeLocalNotifications().emitBackgroundEvent({ kind: 'pressed', notification: reminder });
    // The second argument of each track call holds the properties, so the labels come out in the
    // order the events were emitted.
    expect(track.mock.calls.map(([, properties]) => properties?.['App state'])).toEqual([
      'foreground',
      'background',
    ]);
  });

  it('cancels a notification whose action was pressed in the background only', async () => {
    recordCalls();
    const notifications = fakeLocalNotifications();
    // The foreground handler only records. The same event goes to the background handler next, so
    // the cancel can come from that one alone.
    notifications.emitForegroundEvent({ kind: 'actionPressed', notification: reminder });
    expect(notifications.calls).not.toContain('cancelNotification');

    await notifications.emitBackgroundEvent({ kind: 'actionPressed', notification: reminder });
    expect(notifications.calls).toEqual(['cancelNotification']);
  });

  // The handler puts an empty object in place of the missing notification; that does not count as
  // remote, so the delivery is recorded as sent and received.
  it('records an event that carries no notification in the background too', async () => {
    const calls = recordCalls();
    await fakeLocalNotifications().emitBackgroundEvent({ kind: 'delivered' });
    expect(calls).toEqual([...SENT, ...RECEIVED]);
    expect(jest.mocked(notificationLog.logNotificationSent)).toHaveBeenCalledWith({});
  });
});

describe('push messages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are shown on Android as notifications of the app channel, in the foreground and the background', async () => {
    // Set before installing, since the platform is read once there to decide whether push handlers
    // are registered.
    jest.replaceProperty(Platform, 'OS', 'android');
    installNotificationHandlers();
    const push = fakePushMessaging();
    await push.emitMessage({ title: 'Bonus', body: 'A new bonus is waiting' });
    // A message without title or body is still displayed, with both undefined.
    await push.emitBackgroundMessage({});
    expect(fakeLocalNotifications().displayed).toEqual([
      { title: 'Bonus', body: 'A new bonus is waiting', channelId: 'Quimbo' },
      { title: undefined, body: undefined, channelId: 'Quimbo' },
    ]);
  });

  it('are left to the system on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    installNotificationHandlers();
    await fakePushMessaging().emitMessage({ title: 'Bonus' });
    expect(fakeLocalNotifications().displayed).toEqual([]);
  });

  it('that cannot be shown are logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const logError = jest.spyOn(appLogger, 'logError').mockImplementation(() => undefined);
    const failure = new Error('channel missing');
    // The display call is made to fail; the handler catches the error, so emitting the message
    // still resolves and only the log shows it.
    fakeLocalNotifications().failWith('displayNotification', failure);
    installNotificationHandlers();
    await fakePushMessaging().emitMessage({ title: 'Bonus' });
    expect(logError).toHaveBeenCalledWith('Error displaying remote notification = ', failure);
  });
});
