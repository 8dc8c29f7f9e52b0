// What the analytics events and the delivery log read of a notification.
import type { LocalNotification } from '#/platform/notifications/types';

/**
 * Marked remote by a sender outside the app. Notification data travels as
 * text on the platforms, so the text "true" counts as well as the boolean.
 */
export function isRemoteNotification(notification: LocalNotification): boolean {
  const remote = notification.data?.remote;
  return remote === true || remote === 'true';
}

/** The ISO time a scheduled reminder was to fire at, when it carries one. */
export function scheduledFireTimeOf(notification: LocalNotification): string | undefined {
  const scheduledFireTime = notification.data?.scheduledFireTime;
  return typeof scheduledFireTime === 'string' && scheduledFireTime !== '' ? scheduledFireTime : undefined;
}

/** The check-in category of a scheduled reminder. */
export function categoryOf(notification: LocalNotification): string | undefined {
  const category = notification.data?.category;
  return typeof category === 'string' ? category : undefined;
}

/**
 * Seconds, with fraction, from `scheduledFireTime` to `now`; negative while the
 * time lies ahead, and undefined for a time that does not parse.
 */
export function secondsLate(scheduledFireTime: string, now: Date): number | undefined {
  const scheduled = Date.parse(scheduledFireTime);
  return Number.isNaN(scheduled) ? undefined : (now.getTime() - scheduled) / 1000;
}
