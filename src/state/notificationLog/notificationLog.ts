// One structured record in the app log for each step in a local
// notification's life, with what is needed to judge a late or lost reminder:
// the device's connectivity and power state at that instant, the device, the
// texts, the category and, for reminders, the delay after the scheduled time.
import { network } from '#/platform/network';
import type { LocalNotification } from '#/platform/notifications/types';
import { logInfoContext } from '#/lib/appLogger';
import { reportSafely } from '#/lib/reportSafely';
import { categoryOf, isRemoteNotification, scheduledFireTimeOf, secondsLate } from './notificationFacts';

export const NOTIFICATIONS_CAPABILITY = '[Notifications]';

export type ConnectivityState = 'online' | 'offline' | 'unknown';

export interface NotificationDevice {
  readonly id: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly systemVersion: string;
}

export interface NotificationDeviceState {
  /** The power state as the device-facts service reports it. */
  readonly powerState: unknown;
  readonly device: NotificationDevice;
}

export interface NotificationLogSources {
  /** Fresh reads of the device facts. */
  readonly readDeviceState: () => Promise<NotificationDeviceState>;
  /** A fresh query of the network-reachability service: true, false, or not yet known. */
  readonly readInternetReachable: () => Promise<boolean | null | undefined>;
}

let sources: NotificationLogSources = {
  readDeviceState: () => Promise.reject(new Error('The delivery log has no source of device facts')),
  readInternetReachable: async () => (await network.fetch()).isInternetReachable,
};

/** Called once by the owner of the device facts. */
export function connectNotificationLog(connected: Partial<NotificationLogSources>): void {
  sources = { ...sources, ...connected };
}

export function connectivityStateOf(isInternetReachable: boolean | null | undefined): ConnectivityState {
  if (isInternetReachable === true) return 'online';
  if (isInternetReachable === false) return 'offline';
  return 'unknown';
}

export async function getConnectivityState(): Promise<ConnectivityState> {
  return connectivityStateOf(await sources.readInternetReachable());
}

type Lifecycle = 'delivery' | 'scheduling';

async function writeRecord(activity: string, notification: LocalNotification, lifecycle: Lifecycle) {
  const { powerState, device } = await sources.readDeviceState();
  const scheduledAt = scheduledFireTimeOf(notification);
  const connectivityState = await getConnectivityState();
  const now = new Date();
  const category = categoryOf(notification);
  const delivered = lifecycle === 'delivery';
  const deliveryDelay = delivered && scheduledAt !== undefined ? secondsLate(scheduledAt, now) : undefined;
  logInfoContext({
    capability: NOTIFICATIONS_CAPABILITY,
    activity,
    data: {
      id: notification.id,
      remote: isRemoteNotification(notification),
      connectivityState,
      powerState,
      device,
      title: notification.title,
      body: notification.body,
      ...(category === undefined ? {} : { type: category }),
      ...(delivered ? { deliveredAt: now.toISOString() } : {}),
      ...(scheduledAt === undefined ? {} : { scheduledAt }),
      ...(deliveryDelay === undefined ? {} : { deliveryDelay }),
    },
  });
}

// A record whose reads fail is not written; the handler that asked never hears of it.
const notificationRecord =
  (activity: string, lifecycle: Lifecycle = 'delivery') =>
  (notification: LocalNotification): void => {
    void reportSafely(`${NOTIFICATIONS_CAPABILITY} ${activity}`, () =>
      writeRecord(activity, notification, lifecycle),
    );
  };

export const logNotificationSent = notificationRecord('trackPushNotificationSent');
export const logNotificationReceived = notificationRecord('trackPushNotificationReceived');
export const logNotificationTap = notificationRecord('trackPushNotificationTap');
export const logNotificationDismissed = notificationRecord('trackPushNotificationDismissed');
export const logNotificationScheduled = notificationRecord('trackPushNotificationScheduled', 'scheduling');

export const notificationLog = {
  logNotificationSent,
  logNotificationReceived,
  logNotificationTap,
  logNotificationDismissed,
  logNotificationScheduled,
} as const;
