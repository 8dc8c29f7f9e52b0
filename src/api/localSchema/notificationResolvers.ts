// The reminder notifications of the member's open tasks, computed on the device.
import { encodeBase64 } from '#/lib/base64';
import {
  DueTasksDocument,
  IsCurrentPatientPausedDocument,
  NotificationType,
  TaskState,
  type DueTasksQuery,
  type FullTaskFragment,
  type IsCurrentPatientPausedQuery,
} from '../generated/graphql';
import { notificationTypeDefs } from './notificationTypeDefs';
import type { LocalResolverContext, SchemaPiece } from './schemaPiece';

interface NotificationsArguments {
  readonly memberId: string;
  readonly from: string;
  readonly to: string;
}

/**
 * The generated list may hold nulls; this is the type of an entry once they are filtered out.
 */
type NotifiedTask = NonNullable<NonNullable<DueTasksQuery['dueTasks']>['tasks'][number]>;

const TEN_MINUTES = 10 * 60 * 1000;

/**
 * Tasks in other states get neither notifications nor a badge number.
 */
const OPEN_STATES: ReadonlySet<TaskState> = new Set([TaskState.Available, TaskState.OutsideWindow]);

// The node identifier of the last notification says "LAST", its `id` says "THIRD".
const NODE_ID_SUFFIX: Record<NotificationType, string> = {
  [NotificationType.First]: 'FIRST',
  [NotificationType.Second]: 'SECOND',
  [NotificationType.Third]: 'LAST',
};

/** When each of a task's notifications fires, by the rules of the table; "now" is read once. */
function fireTimes(task: Pick<FullTaskFragment, 'dueDate' | 'windowEndTime' | 'checkInId' | 'isCredited'>) {
  if (!task.dueDate) return [];
  const now = Date.now();
  const due = Date.parse(task.dueDate);
  const windowEnd = Date.parse(task.windowEndTime);
  const times: [NotificationType, number][] = [];
  // A check-in or a credit silences only this first reminder; the two below do not look at either.
  // A due time equal to now still counts here, while the later ones must lie strictly ahead.
  if (due >= now && !task.checkInId && !task.isCredited) times.push([NotificationType.First, due]);
  if (windowEnd !== due) {
    const midpoint = (due + windowEnd) / 2;
    // The second condition fails when the window ends before the due time. An unreadable date
    // gives NaN, for which both comparisons are false, so nothing is added.
    if (midpoint > now && midpoint >= due) times.push([NotificationType.Second, midpoint]);
    const lastCall = windowEnd - TEN_MINUTES;
    // Needs a window of at least ten minutes. Due 16:00 and closing 17:00 gives 16:30 and 16:50;
    // due 15:30 and closing 15:35 would give 15:25, which is dropped.
    if (lastCall > now && lastCall >= due) times.push([NotificationType.Third, lastCall]);
  }
  return times;
}

async function notifications(
  _root: unknown,
  { memberId, from, to }: NotificationsArguments,
  { client, getCacheKey }: LocalResolverContext,
) {
  // `network-only` asks the server even when the cache holds the tasks.
  const { data } = await client.query<DueTasksQuery>({
    query: DueTasksDocument,
    variables: { memberId, from, to, timezone: Intl.DateTimeFormat().resolvedOptions().timeZone },
    fetchPolicy: 'network-only',
  });
  const tasks = (data?.dueTasks?.tasks ?? []).filter((task): task is NotifiedTask => !!task);
  // Reads the cache only and sends no request. If the pause state is not there, the member counts
  // as not paused, since only an explicit true empties the list.
  const pause = client.readQuery<IsCurrentPatientPausedQuery>({ query: IsCurrentPatientPausedDocument });
  const open =
    pause?.currentPatient?.paused === true ? [] : tasks.filter((task) => OPEN_STATES.has(task.state));
  // The badge number is the task's place among the open tasks, shared by all its notifications. A
  // task with no fire times left still takes up a number.
  return {
    from,
    to,
    notifications: open.flatMap((task, index) =>
      fireTimes(task).map(([type, at]) => ({
        task,
        applicationIconBadgeNumber: index + 1,
        fireAt: new Date(at).toISOString(),
        id: `${task.id}-${type}`,
        nodeId: encodeBase64(
          getCacheKey({
            __typename: 'Notification',
            id: encodeBase64(`${task.id}-${NODE_ID_SUFFIX[type]}`),
          }) ?? '',
        ),
        type,
        __typename: 'Notification',
      })),
    ),
    __typename: 'NotificationsConnection',
  };
}

export const notificationResolvers: SchemaPiece = {
  typeDefs: notificationTypeDefs,
  resolvers: { Query: { notifications } },
};
