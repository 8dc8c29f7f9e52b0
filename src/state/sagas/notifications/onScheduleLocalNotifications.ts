import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import {
  FETCH_CORE_DATA_SUCCESS,
  NOTIFICATION_PERMISSION_GRANTED,
  scheduleFail,
  scheduleSuccess,
  type PermissionStatus,
} from '#/state/actions';
import { logError, logInfo, logWarning } from '#/lib/appLogger';
import type { RootState } from '#/state/reducers';
import { notificationsPermission, selectUserId, selectUserPauseStatus } from '#/state/selectors';
import { PauseStatus, type FullTaskFragment } from '#/api/generated/graphql';
import { deviceSettings } from '#/platform/device';
import { generateNotificationsForTask, type PlannedNotification } from '#/engine/notificationPlan';
import { cancelAll } from './cancelAll';
import { queryOpenTasks, schedulingWindow } from './dueTaskQuery';
import { notificationClient, type NotificationClient } from './notificationClient';
import { PERMISSION_STATUS } from './permissionStatus';
import { scheduleLocalNotifications, scheduledUntil } from './scheduleLocalNotifications';
import { waitForPermissionsReadFromDevice } from './waits';

interface Member {
  readonly id: string;
  readonly pauseStatus: RootState['user']['pauseStatus'];
}

const selectMember = (state: RootState): Member => ({
  id: selectUserId(state),
  pauseStatus: selectUserPauseStatus(state),
});

/** The member, after the core data of a member still unknown to the store. */
function* readMember() {
  const member: Member = yield select(selectMember);
  if (member.id !== '' && member.pauseStatus) return member;
  yield take(FETCH_CORE_DATA_SUCCESS);
  const afterCoreData: Member = yield select(selectMember);
  return afterCoreData;
}

/**
 * The clock setting comes from the device itself, asked for each entry: the
 * store's copy is reset at sign-out and comes back only with the next read of
 * the device facts.
 */
function planOf(tasks: readonly FullTaskFragment[]): PlannedNotification[] {
  const context = { uses24HourClock: () => deviceSettings.uses24HourClock(), now: new Date() };
  return tasks.flatMap((task) => generateNotificationsForTask(task, context));
}

const QUERY_FAILURE = 'Unable to query DueTasks when scheduling notifications! ';

/**
 * One scheduling run: the reminders of the member's open tasks from today's
 * programme day to five days ahead replace every notification scheduled before.
 * A run that cannot learn the tasks keeps the notifications it found.
 * Gives the instant until which the device then holds every reminder, or
 * nothing when the run scheduled nothing new.
 */
export function* onScheduleLocalNotifications(): SagaIterator<number | undefined> {
  logInfo('[Notifications] Running onScheduleLocalNotifications saga');
  yield call(waitForPermissionsReadFromDevice);
  try {
    const permission: PermissionStatus = yield select(notificationsPermission);
    if (permission === PERMISSION_STATUS.DENIED) yield take(NOTIFICATION_PERMISSION_GRANTED);
    const member: Member = yield call(readMember);

    // Taken after the waits, which may last for hours, so the window starts today.
    const window = schedulingWindow(new Date());
    let tasks: FullTaskFragment[];
    try {
      const client: NotificationClient = yield call(notificationClient);
      tasks = yield call(queryOpenTasks, client, member.id, window);
    } catch (error) {
      logWarning(QUERY_FAILURE, error);
      yield put(scheduleFail(error));
      return undefined;
    }

    const plan: PlannedNotification[] = yield call(planOf, tasks);
    yield call(cancelAll);
    if (member.pauseStatus === PauseStatus.Active) yield call(scheduleLocalNotifications, plan);
    yield put(scheduleSuccess({ notifications: plan }));
    return scheduledUntil(plan, Date.parse(window.to));
  } catch (error) {
    yield put(scheduleFail(error));
    logError('Failed to schedule notifications!', error);
    return undefined;
  }
}
