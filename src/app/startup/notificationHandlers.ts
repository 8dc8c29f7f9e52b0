// The handlers of local-notification events and of push messages. The
// background ones may run while no screen exists, when the system starts the
// app only to deliver an event; they need nothing beyond the loaded modules.
import { Platform } from 'react-native';

import { QUIMBO_CHANNEL } from '#/state/sagas/notifications/notificationChannel';
import { localNotifications, type LocalNotification, type NotificationEvent } from '#/platform/notifications';
import { pushMessaging, type RemoteMessage } from '#/platform/push';
import { analyticsEvents, type AppStateLabel } from '#/state/analytics';
import { logError } from '#/lib/appLogger';
import { isRemoteNotification } from '#/state/notificationLog/notificationFacts';
import { notificationLog } from '#/state/notificationLog/notificationLog';

const NO_NOTIFICATION: LocalNotification = {};

/** The delivery-log records and analytics events of one event; none of them is awaited. */
export function recordNotificationEvent(
  appState: AppStateLabel,
  { kind, notification }: NotificationEvent,
): void {
  const shown = notification ?? NO_NOTIFICATION;
  switch (kind) {
    case 'delivered':
      // A notification the app made itself was also sent by it.
      if (!isRemoteNotification(shown)) {
        notificationLog.logNotificationSent(shown);
        analyticsEvents.trackPushNotificationSent(appState, shown);
      }
      notificationLog.logNotificationReceived(shown);
      analyticsEvents.trackPushNotificationReceived(appState, shown);
      return;
    case 'dismissed':
      notificationLog.logNotificationDismissed(shown);
      analyticsEvents.trackPushNotificationDismissed(appState, shown);
      return;
    case 'pressed':
    case 'actionPressed':
      notificationLog.logNotificationTap(shown);
      analyticsEvents.trackPushNotificationTap(appState, shown);
      return;
    case 'triggerCreated':
      notificationLog.logNotificationScheduled(shown);
      return;
    case 'other':
      return;
  }
}

export async function onBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  recordNotificationEvent('background', event);
  const id = event.notification?.id;
  if (event.kind !== 'actionPressed' || id === undefined) return;
  // An action answered from the shade is done with: the notification goes.
  try {
    await localNotifications.cancelNotification(id);
  } catch (error) {
    logError('[Notifications] Unable to cancel the notification of a pressed action', error);
  }
}

export function onForegroundNotificationEvent(event: NotificationEvent): void {
  recordNotificationEvent('foreground', event);
}

/** A push message is shown as a local notification that opens the app; nothing else of it is read. */
export async function showRemoteMessage({ title, body }: RemoteMessage): Promise<void> {
  try {
    await localNotifications.displayNotification({ title, body, channelId: QUIMBO_CHANNEL.id });
  } catch (error) {
    logError('Error displaying remote notification = ', error);
  }
}

/** Installed once at start-up, for the life of the process. */
export function installNotificationHandlers(): void {
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  localNotifications.onForegroundEvent(onForegroundNotificationEvent);
  // iOS shows push messages itself.
  if (Platform.OS === 'android') {
    pushMessaging.onMessage(showRemoteMessage);
    pushMessaging.setBackgroundMessageHandler(showRemoteMessage);
  }
}
