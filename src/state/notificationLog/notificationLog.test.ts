/*
 * Checks the records that the notification log writes to the console for scheduled, sent and
 * received notifications. Before each test the log is connected to fixed device facts and an
 * adjustable reachability, under a fake clock. The log functions return before their record
 * exists, because those facts are read asynchronously, so a test settles first and then reads the
 * captured console lines.
 */
import type { LocalNotification } from '#/platform/notifications/types';
import {
  connectivityStateOf,
  connectNotificationLog,
  logNotificationReceived,
  logNotificationScheduled,
  logNotificationSent,
  type NotificationLogSources,
} from './notificationLog';

const device = { id: 'device-1', brand: 'google', manufacturer: 'Google', systemVersion: '15' };
const powerState = { batteryLevel: 0.5, batteryState: 'unplugged', lowPowerMode: false };

/**
 * Due at 08:00:00, while the fake clock starts at 08:01:30, which makes this reminder 90 seconds
 * late.
 */
const reminder: LocalNotification = {
  id: 'n-1',
  title: 'Medication',
  body: 'Time to take your medication',
  data: { scheduledFireTime: '2025-06-01T08:00:00.000Z', category: 'MEDICATION' },
};

let info: jest.SpyInstance;
/**
 * Read each time the log asks for reachability, so a test can change it after the log has been
 * connected.
 */
let reachable: boolean | null;

/**
 * Connecting again replaces the earlier sources, which lets a test swap in a failing one after the
 * shared setup.
 */
const connect = (overrides: Partial<NotificationLogSources> = {}) =>
  connectNotificationLog({
    readDeviceState: async () => ({ powerState, device }),
    readInternetReachable: async () => reachable,
    ...overrides,
  });

/** The data of every delivery-log record written so far, by activity. */
const records = () =>
  info.mock.calls
    .filter(([line]) => String(line).includes('[Notifications]'))
    .map(([line, data]) => ({ activity: String(line).split(' ').pop(), data }));

/**
 * Runs pending fake timers and lets promise callbacks finish in between, so the asynchronous reads
 * are over and the records written.
 */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-01T08:01:30.000Z') });
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  reachable = true;
  connect();
});

afterEach(() => {
  info.mockRestore();
  jest.useRealTimers();
});

describe('notificationLog', () => {
  it('records a late reminder with its scheduled time and its delay', async () => {
    logNotificationReceived(reminder);
    await settle();
    // The delay is in seconds: 08:01:30 minus 08:00:00 gives 90. The type comes from the category
    // in the reminder's data, and remote is false because that data has no remote mark.
    expect(records()).toEqual([
      {
        activity: 'trackPushNotificationReceived',
        data: {
          id: 'n-1',
          remote: false,
          connectivityState: 'online',
          powerState,
          device,
          title: 'Medication',
          body: 'Time to take your medication',
          type: 'MEDICATION',
          deliveredAt: '2025-06-01T08:01:30.000Z',
          scheduledAt: '2025-06-01T08:00:00.000Z',
          deliveryDelay: 90,
        },
      },
    ]);
  });

  it('records a scheduled reminder without delivery time or delay', async () => {
    logNotificationScheduled(reminder);
    await settle();
    const [record] = records();
    expect(record?.activity).toBe('trackPushNotificationScheduled');
    expect(record?.data).toMatchObject({ type: 'MEDICATION', scheduledAt: '2025-06-01T08:00:00.000Z' });
    // Checked separately because toMatchObject ignores extra properties and would let a delivery
    // time or delay pass unnoticed.
    expect(record?.data).not.toHaveProperty('deliveredAt');
    expect(record?.data).not.toHaveProperty('deliveryDelay');
  });

  it('records a shown remote message, which has no data, as local and without reminder fields', async () => {
    // Without data there is no remote mark, category or scheduled time to read, so the record says
    // local even though the message came from outside.
    const shown: LocalNotification = { id: 'n-2', title: 'News', body: 'Hello' };
    // Null stands for reachability not yet known, and must be recorded as unknown, not as offline.
    reachable = null;
    logNotificationSent(shown);
    logNotificationReceived(shown);
    await settle();
    expect(records().map(({ activity }) => activity)).toEqual([
      'trackPushNotificationSent',
      'trackPushNotificationReceived',
    ]);
    for (const { data } of records()) {
      expect(data).toMatchObject({
        remote: false,
        connectivityState: 'unknown',
        deliveredAt: expect.any(String),
      });
      expect(data).not.toHaveProperty('type');
      expect(data).not.toHaveProperty('scheduledAt');
      expect(data).not.toHaveProperty('deliveryDelay');
    }
  });

  // Either read failing costs the whole record: nothing partial is written with the facts that
  // were available.
  it.each<[string, Partial<NotificationLogSources>]>([
    ['the device facts', { readDeviceState: () => Promise.reject(new Error('no battery')) }],
    ['reachability', { readInternetReachable: () => Promise.reject(new Error('no network info')) }],
  ])('writes no record when reading %s fails, and never throws', async (_case, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    connect(failing);
    // This covers only the synchronous call. The rejected read surfaces later, during settle, and
    // must not escape there either.
    expect(() => logNotificationReceived(reminder)).not.toThrow();
    await settle();
    expect(records()).toEqual([]);
    warn.mockRestore();
  });
});

// Only a definite false counts as offline; null and undefined both mean that the state is not
// known.
describe('connectivityStateOf', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ] as const)('gives internet reachable %s as "%s"', (isInternetReachable, state) => {
    expect(connectivityStateOf(isInternetReachable)).toBe(state);
  });
});
