// Records that the server has received a check-in, with how long the request took.
import { ApolloLink, type ApolloCache } from '@apollo/client';

import { analytics } from '#/state/analytics/analytics';
import { FullReminderFragmentDoc, type FullReminderFragment } from '../generated/graphql';
import { checkInContextOf, isExecutePass } from '../core/operationContext';
import { afterEachAnswer } from './afterEachAnswer';
import { isCheckInOperation } from './checkInOperations';
import { isReceivedCheckIn } from './checkInPhotoAddress';

/**
 * Looks the reminder up under the id `Reminder:` plus its own id, without asking the server. A
 * missing cache, a missing id, a reminder not held in full and a failed read all come back as
 * null.
 */
function cachedReminder(cache: ApolloCache<unknown> | undefined, reminderId: string | undefined) {
  if (!cache || !reminderId) return null;
  try {
    return cache.readFragment<FullReminderFragment>({
      id: `Reminder:${reminderId}`,
      fragment: FullReminderFragmentDoc,
      fragmentName: 'FullReminder',
    });
  } catch {
    // An exception let through here would reach the caller as an error in place of the answer,
    // since `afterEachAnswer` turns a failed `work` into one.
    return null;
  }
}

export function checkInAnalyticsLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { operationName } = operation;
    if (!isCheckInOperation(operationName)) return forward(operation);
    // Read before `forward`, so that the duration covers the links below and the transport as well
    // as the answer.
    const startedAt = Date.now();
    const { cache } = operation.getContext() as { cache?: ApolloCache<unknown> };
    const execute = isExecutePass(operation);
    const checkInContext = checkInContextOf(operation);
    const task = checkInContext?.taskContext?.task;
    return afterEachAnswer(forward(operation), async (result) => {
      if (!task || !isReceivedCheckIn(result, operationName, execute)) return;
      // A reminder missing from the cache leaves its three properties out.
      const reminder = cachedReminder(cache, checkInContext?.reminderId);
      // The event is tracked before the caller sees the answer, because `afterEachAnswer` waits
      // for this function; returning nothing passes the answer on unchanged.
      analytics.track('Check In Successfully Received - App', {
        'Due Time': task.dueDate,
        'Reminder Type': reminder?.checkInCategory,
        'Reminder Interval': reminder?.interval,
        'Reminder Interval Count': reminder?.intervalCount,
        'Request Duration': Date.now() - startedAt,
        Required: task.isRequired,
        Demo: task.isDemo,
      });
    });
  });
}
