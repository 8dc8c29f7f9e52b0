import { all, call } from 'redux-saga/effects';

import { analyticsEffect } from '../analytics/analyticsEffect';
import { notificationTask } from '#/engine/notifications';
import { interactionDataEffect } from '../analytics/interactionDataEffect';
import { appTask } from '../sagas/appTask';
import { cameraEffect } from '../sagas/cameraEffect';
import { deviceEffect } from '../sagas/deviceEffect';
import { errorTask, fatalErrorTask } from '../sagas/errorTask';
import { rehydrationTask } from '../sagas/rehydrationTask';
import { reminderEffect } from '../sagas/reminderEffect';
import { rewardsDataEffect } from '../sagas/rewardsDataEffect';
import { userTask } from '../sagas/userTask';
import { loginRequestTask } from '#/screens/auth/tasks/apiTask';
import { alertTask } from './alertTask';
import { logUncaughtSagaError } from './uncaughtSagaError';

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
    yield call(task);
  } catch (error) {
    logUncaughtSagaError(error);
  }
}

export function* rootTask() {
  yield all(LONG_RUNNING_TASKS.map((task) => call(isolated, task)));
}
