/*
 * Runs the store's long-lived sagas side by side under a single root generator. The root wraps
 * each listed task in a guard that catches what the task throws and hands it to the logger, so one
 * failure stays inside its own branch. The root itself finishes once every branch has returned or
 * failed.
 */
import { all, call } from 'redux-saga/effects';

import { analyticsEffect } from '#/state/analytics/analyticsEffect';
import { notificationTask } from '#/state/sagas/notifications';
import { interactionDataEffect } from '#/state/analytics/interactionDataEffect';
import { appTask } from '#/state/sagas/appTask';
import { cameraEffect } from '#/state/sagas/cameraEffect';
import { deviceEffect } from '#/state/sagas/deviceEffect';
import { errorTask, fatalErrorTask } from '#/state/sagas/errorTask';
import { rehydrationTask } from '#/state/sagas/rehydrationTask';
import { reminderEffect } from '#/state/sagas/reminderEffect';
import { rewardsDataEffect } from '#/state/sagas/rewardsDataEffect';
import { userTask } from '#/state/sagas/userTask';
import { loginRequestTask } from '#/screens/auth/tasks/apiTask';
import { alertTask } from '#/state/store/alertTask';
import { logUncaughtSagaError } from '#/state/store/uncaughtSagaError';

type LongRunningTask = () => Generator;

/** Started in this order, each until it first waits. */
export const LONG_RUNNING_TASKS: readonly LongRunningTask[] = [
  alertTask,
  analyticsEffect,
  loginRequestTask,
  appTask,
  cameraEffect,
  deviceEffect,
  rewardsDataEffect,
  userTask,
  errorTask,
  fatalErrorTask,
  interactionDataEffect,
  notificationTask,
  rehydrationTask,
  reminderEffect,
];

/** A task that fails ends alone; the others, error handling among them, go on. */
function* isolated(task: LongRunningTask) {
  try {
    // The blocking `call` keeps the task inside this `try`. With `fork`, the generator would leave
    // the block at once and a later error would abort the parent.
    yield call(task);
  } catch (error) {
    logUncaughtSagaError(error);
  }
}

/**
 * `all` cancels its remaining effects when one rejects, so the list is mapped through `isolated`
 * and not called directly.
 */
export function* rootTask() {
  yield all(LONG_RUNNING_TASKS.map((task) => call(isolated, task)));
}
