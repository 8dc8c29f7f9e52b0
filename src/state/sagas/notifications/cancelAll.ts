import { call, delay } from 'redux-saga/effects';

import { logError, logInfo, logWarning } from '#/lib/appLogger';
import { localNotifications } from '#/platform/notifications';

export const CANCEL_POLL_INTERVAL_MS = 500;
/** About ten seconds: a service that still reports triggers by then is not waited for any longer. */
export const CANCEL_POLL_LIMIT = 20;

/** True once the service reports no pending trigger; false when it still did at the last ask. */
function* waitForTriggersToClear() {
  for (let ask = 1; ; ask += 1) {
    const pending: readonly string[] = yield call([localNotifications, localNotifications.pendingTriggerIds]);
    if (pending.length === 0) return true;
    if (ask === CANCEL_POLL_LIMIT) {
      logWarning(
        `[Notifications] ${pending.length} notifications were still pending after cancelling all of them; going on`,
      );
      return false;
    }
    yield delay(CANCEL_POLL_INTERVAL_MS);
  }
}

/** Cancels every notification and waits, for a bounded time, until no trigger remains. Never fails. */
export function* cancelAll() {
  logInfo('[Notifications] About to cancel all notifications!');
  try {
    yield call([localNotifications, localNotifications.cancelAll]);
    const cleared: boolean = yield call(waitForTriggersToClear);
    if (cleared) logInfo('[Notifications] All notifications are canceled!');
  } catch (error) {
    logError('[Notifications] Error canceling all notifications!', error);
  }
}
