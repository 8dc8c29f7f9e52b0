import type { ApolloCache, Resolvers } from '@apollo/client';

import {
  AllCheckInsDocument,
  AllRemindersDocument,
  FullTaskFragmentDoc,
  LocalDueTasksDocument,
  type AllCheckInsQuery,
  type AllRemindersQuery,
  type FullTaskFragment,
  type LocalDueTasksQuery,
  type LocalDueTasksQueryVariables,
  type TaskState,
} from '../api/generated/graphql';
import { encodeBase64 } from '#/lib/base64';
import {
  taskState,
  taskStateForQuimboTaskState,
  type DueTask,
  type DueTasksConnection,
  type ServerCheckIn,
  type ServerReminder,
  type TaskRecord,
} from './taskRecords';
import { checkInsWithinWindow } from './checkInHistory';
import { remindersWithinWindow, resolveTaskConnection } from './taskResolution';
import { taskTypeDefs } from './taskSchema';
import { dateRangeForReminder as dateRangeInZone, type QuimboCheckIn } from './taskWindows';

export * from './taskRecords';

type Cache = ApolloCache<unknown>;

/** From a record's type name and identifier to its key in the normalised cache. */
export type GetCacheKey = (record: { __typename: string; id: string }) => string | undefined;

/** What the client passes a local resolver as its context (the part used here). */
export interface TaskResolverContext {
  cache: Cache;
}

/**
 * The cache's own identity function. The client puts a `getCacheKey` into the context only when it
 * runs resolvers for a network answer, not when it recomputes always-resolved fields over a cached
 * answer, so the function is taken from the cache itself.
 */
function cacheKeyFunctionOf(cache: Cache): GetCacheKey | undefined {
  return typeof cache.identify === 'function' ? (record) => cache.identify(record) : undefined;
}

/** The server part of a query that selects `dueTasks` beside reminders and check-ins. */
export interface DueTasksRoot {
  allReminders?: { nodes: readonly ServerReminder[] } | null;
  allCheckIns?: { nodes: readonly ServerCheckIn[] } | null;
}

/** The reminder's days in `timeZone`; `endDate` is null for a reminder without end. */
export const dateRangeForReminder = (
  reminder: Pick<ServerReminder, 'startDate' | 'endDate'>,
  timeZone: string,
) => dateRangeInZone(reminder, timeZone);

/** The nodes of a cached list answer; a missing or unreadable answer counts as empty. */
function cachedNodes<T>(read: () => { nodes: readonly T[] } | null | undefined): readonly T[] {
  try {
    return read()?.nodes ?? [];
  } catch {
    return [];
  }
}

/** The given reminders, then those of the cached reminder list (pending writes included), that make tasks in the window. */
export function getRemindersWithinWindow(
  cache: Cache,
  from: Date,
  to: Date,
  timeZone: string,
  reminders: readonly ServerReminder[] = [],
): ServerReminder[] {
  const cached = cachedNodes(
    () => cache.readQuery<AllRemindersQuery>({ query: AllRemindersDocument }, true)?.allReminders,
  );
  return remindersWithinWindow([...reminders, ...cached], from, to, timeZone);
}

/**
 * The given check-ins, then those of the cached check-in list (pending writes included, so a
 * check-in still waiting for the network counts), made in the window.
 */
export function getCheckInsWithinWindow(
  cache: Cache,
  from: Date,
  to: Date,
  checkIns: readonly ServerCheckIn[] = [],
): QuimboCheckIn[] {
  const cached = cachedNodes(
    () => cache.readQuery<AllCheckInsQuery>({ query: AllCheckInsDocument }, true)?.allCheckIns,
  );
  return checkInsWithinWindow([checkIns, cached], from, to);
}

function cachedTask(cache: Cache, cacheKey: string): FullTaskFragment | null {
  try {
    return cache.readFragment<FullTaskFragment>(
      { id: cacheKey, fragment: FullTaskFragmentDoc, fragmentName: 'FullTask' },
      false,
    );
  } catch {
    return null;
  }
}

/**
 * The tasks of the window. A task already in the cache keeps its identity (`nodeId`) and stored
 * `state` under freshly computed fields, so an optimistic check-in written to it and this
 * resolution meet on one record.
 */
export function resolveTasks(
  cache: Cache,
  from: Date,
  to: Date,
  timeZone: string,
  getCacheKey: GetCacheKey,
  reminders: readonly ServerReminder[],
  checkIns: readonly ServerCheckIn[],
): DueTasksConnection {
  return resolveTaskConnection(
    getRemindersWithinWindow(cache, from, to, timeZone, reminders),
    getCheckInsWithinWindow(cache, from, to, checkIns),
    from,
    to,
    (task): DueTask => {
      const cacheKey = getCacheKey({ __typename: 'Task', id: task.id }) ?? '';
      const cached = cachedTask(cache, cacheKey);
      return cached
        ? { ...task, id: cached.id, nodeId: cached.nodeId, state: cached.state }
        : { ...task, nodeId: encodeBase64(cacheKey) };
    },
  );
}

function dueTasks(
  root: DueTasksRoot | undefined,
  args: LocalDueTasksQueryVariables,
  context: TaskResolverContext,
) {
  const { cache } = context;
  const getCacheKey = cacheKeyFunctionOf(cache);
  if (!getCacheKey) throw new Error('`getCacheKey` is undefined');
  const connection = resolveTasks(
    cache,
    new Date(args.from),
    new Date(args.to),
    args.timezone,
    getCacheKey,
    root?.allReminders?.nodes ?? [],
    root?.allCheckIns?.nodes ?? [],
  );
  cache.writeQuery<LocalDueTasksQuery, LocalDueTasksQueryVariables>({
    query: LocalDueTasksDocument,
    variables: { from: args.from, to: args.to, timezone: args.timezone },
    // The generated type declares `isCredited` non-null; it is null until a check-in is attached.
    data: { dueTasks: connection as NonNullable<LocalDueTasksQuery['dueTasks']> },
  });
  return connection;
}

/** A task's state is recomputed at every read, so it follows the clock. */
const state = (task: TaskRecord): TaskState => taskStateForQuimboTaskState(taskState(task));

/** The engine's piece of the client-side schema. */
export const taskResolvers = {
  typeDefs: taskTypeDefs,
  resolvers: { Task: { state }, Query: { dueTasks } } satisfies Resolvers,
};

export default taskResolvers;
