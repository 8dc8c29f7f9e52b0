import { call, put } from 'redux-saga/effects';

import { scheduleFail } from '#/state/actions';
import { logError, logInfo } from '#/lib/appLogger';
import { localNotifications, type TimedNotification } from '#/platform/notifications';
import type { PlannedNotification } from '#/engine/notificationPlan';
import { QUIMBO_CHANNEL } from './notificationChannel';

/** The most reminders the device holds at once; the earliest are kept. */
export const MAX_SCHEDULED_NOTIFICATIONS = 50;

const ENTRY_FAILURE =
  '[scheduleLocalNotifications] An error occurred while scheduling local push notification!';

/** What the service shows for an entry; its data lets the delivery log judge a late reminder. */
export function toTimedNotification({
  id,
  title,
  body,
  fireAt,
  category,
}: PlannedNotification): TimedNotification {
  return {
    id,
    title,
    body,
    fireAt,
    channelId: QUIMBO_CHANNEL.id,
    data: { scheduledFireTime: new Date(fireAt).toISOString(), category },
  };
}

/** The earliest entries, at most as many as the device holds. */
export function notificationsToSchedule(plan: readonly PlannedNotification[]): PlannedNotification[] {
  const sorted = [...plan].sort((first, second) => first.fireAt - second.fireAt);
  if (sorted.length <= MAX_SCHEDULED_NOTIFICATIONS) return sorted;
  logInfo(`[Notifications] Array is larger than ${MAX_SCHEDULED_NOTIFICATIONS} notifications! Trimming...`);
  return sorted.slice(0, MAX_SCHEDULED_NOTIFICATIONS);
}

/**
 * Until when the device holds every reminder of a plan made for a window
 * ending at `windowEnd`: the window's end, or, for a plan cut to the device's
 * limit, the first reminder left out.
 */
export function scheduledUntil(plan: readonly PlannedNotification[], windowEnd: number): number {
  if (plan.length <= MAX_SCHEDULED_NOTIFICATIONS) return windowEnd;
  const fireTimes = plan.map(({ fireAt }) => fireAt).sort((first, second) => first - second);
  return fireTimes[MAX_SCHEDULED_NOTIFICATIONS]!;
}

/** Hands the entries to the service one after the other; an entry it refuses does not stop the rest. */
export function* scheduleLocalNotifications(plan: readonly PlannedNotification[]) {
  logInfo('[scheduleLocalNotifications] Attempting to schedule local push notifications');
  const entries = notificationsToSchedule(plan);
  logInfo(`[Notifications] Scheduling ${entries.length} notifications`);
  for (const entry of entries) {
    try {
      const notification = toTimedNotification(entry);
      logInfo(
        `[Notifications] Scheduling ${entry.category} notification to fire at ${notification.data.scheduledFireTime}`,
      );
      yield call([localNotifications, localNotifications.scheduleNotification], notification);
    } catch (error) {
      yield put(scheduleFail(ENTRY_FAILURE));
      logError(ENTRY_FAILURE, error);
    }
  }
}
