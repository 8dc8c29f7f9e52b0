import { addDays } from 'date-fns';

import {
  DueTasksDocument,
  LocalDueTasksDocument,
  TaskState,
  type DueTasksQuery,
  type FullTaskFragment,
  type LocalDueTasksQuery,
} from '#/api/generated/graphql';
import { network } from '#/platform/network';
import { endOfQuimboDayForDate, startOfQuimboDayForDate } from '#/engine/programmeDay';
import type { NotificationClient } from './notificationClient';

/** Reminders are kept for today's programme day and the five after it. */
export const SCHEDULE_DAYS_AHEAD = 5;

export interface SchedulingWindow {
  /** ISO 8601 instants in UTC. */
  readonly from: string;
  readonly to: string;
  /** The device's time-zone name (IANA). */
  readonly timezone: string;
}

export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** From the start of the programme day of `now` to the end of the one five calendar days later. */
export function schedulingWindow(now: Date): SchedulingWindow {
  return {
    from: startOfQuimboDayForDate(now).toISOString(),
    to: endOfQuimboDayForDate(addDays(now, SCHEDULE_DAYS_AHEAD)).toISOString(),
    timezone: deviceTimeZone(),
  };
}

/** Still to be done: the window is open, or not open yet. */
const isOpen = (task: FullTaskFragment): boolean =>
  task.state === TaskState.Available || task.state === TaskState.OutsideWindow;

const openTasksOf = (tasks: readonly (FullTaskFragment | null)[] | undefined): FullTaskFragment[] =>
  (tasks ?? []).filter((task): task is FullTaskFragment => task !== null && isOpen(task));

/** True only when the device is sure that it has no network; an unknown state tries the server. */
async function isOffline(): Promise<boolean> {
  const { isConnected, isInternetReachable } = await network.fetch();
  return isConnected === false || isInternetReachable === false;
}

/**
 * The member's open tasks of the window, in due-time order: fresh from the
 * server, or, while the device has no network, computed from the reminders
 * and check-ins in the cache. Failures reach the caller.
 */
export async function queryOpenTasks(
  client: NotificationClient,
  memberId: string,
  window: SchedulingWindow,
): Promise<FullTaskFragment[]> {
  if (await isOffline()) {
    const { data } = await client.query<LocalDueTasksQuery>({
      query: LocalDueTasksDocument,
      variables: window,
    });
    return openTasksOf(data.dueTasks?.tasks);
  }
  const { data } = await client.query<DueTasksQuery>({
    query: DueTasksDocument,
    variables: { ...window, memberId },
    fetchPolicy: 'network-only',
  });
  return openTasksOf(data.dueTasks?.tasks);
}
