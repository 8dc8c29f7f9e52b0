import type { Task } from 'redux-saga';
import { call, cancel, fork, getContext, put, take } from 'redux-saga/effects';

import {
  submitEditReminderAction,
  submitEditReminderErrorAction,
  submitEditReminderSuccessAction,
  type EditedReminder,
} from '../actions';
import { GRAPHQL_CLIENT, type GraphQLClientSource } from './graphQLClientContext';
import { updateReminder } from './updateReminder';

function* submitReminderEdit({
  payload: { reminder, checkInTime },
}: ReturnType<typeof submitEditReminderAction>) {
  try {
    const clientSource: GraphQLClientSource = yield getContext(GRAPHQL_CLIENT);
    const result: { reminder: EditedReminder } = yield call(
      updateReminder,
      clientSource(),
      reminder,
      checkInTime,
    );
    yield put(
      submitEditReminderSuccessAction({ editedReminder: result.reminder, previousReminderId: reminder }),
    );
  } catch (error) {
    yield put(submitEditReminderErrorAction({ error, reminderId: reminder }));
  }
}

/**
 * Sends every reminder edit and reports its outcome. A newer edit of the same reminder drops the
 * outcome of the one still in flight (the request itself is not withdrawn); edits of different
 * reminders run side by side, so each reminder's outcome reaches the list.
 */
export function* reminderEffect() {
  const inFlight = new Map<string, Task>();
  while (true) {
    const submit: ReturnType<typeof submitEditReminderAction> = yield take(submitEditReminderAction);
    const { reminder } = submit.payload;
    const earlier = inFlight.get(reminder);
    if (earlier?.isRunning()) yield cancel(earlier);
    const task: Task = yield fork(submitReminderEdit, submit);
    inFlight.set(reminder, task);
    // Finished tasks are dropped so the map only ever holds edits still in flight.
    for (const [id, other] of inFlight) if (!other.isRunning()) inFlight.delete(id);
  }
}
