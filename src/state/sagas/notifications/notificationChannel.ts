import { call } from 'redux-saga/effects';

import { logError, logInfo } from '#/lib/appLogger';
import { localNotifications, type NotificationChannel } from '#/platform/notifications';

/** The Android channel of the reminders and of the push messages shown as notifications. */
export const QUIMBO_CHANNEL: NotificationChannel = { id: 'Quimbo', name: 'Quimbo' };

/** A channel that cannot be created is logged; the caller goes on. */
export function* configureNotificationChannel() {
  logInfo('[Notifications] Configuring Android notification channel');
  try {
    const channelId: string = yield call(
      [localNotifications, localNotifications.createChannel],
      QUIMBO_CHANNEL,
    );
    logInfo(`[Notifications] Created Android notification channel ${channelId}`);
  } catch (error) {
    logError('[Notifications] Unable to configure Android notification channel!', error);
  }
}
