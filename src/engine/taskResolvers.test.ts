/*
 * Runs the local resolvers in a real ApolloClient over an in-memory cache, with a link that
 * returns prepared data. The first block seeds the cache and queries LocalDueTasks, the second
 * lets the query's own answer bring the reminders and check-ins, and the last calls the resolver
 * and the state mapping directly. The clock is frozen before each test because a task's state
 * depends on it, and tests that need a later moment move it themselves.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import {
  AllCheckInsDocument,
  AllRemindersDocument,
  CheckInCategory,
  DueTasksDocument,
  FullTaskFragmentDoc,
  LocalDueTasksDocument,
  ReminderInterval,
  type FullReminderFragment,
  type LocalDueTasksQuery,
  type RootCheckInFragment,
} from '../api/generated/graphql';
import { encodeBase64 } from '#/lib/base64';
import { serverCheckIn, serverReminder } from './testing/serverRecords';
import { taskResolvers, taskStateForQuimboTaskState, type TaskResolverContext } from './taskResolvers';

// One programme day in New York (04:00 EST is 09:00 UTC); the daily reminder is due at 08:00 EST
// (13:00 UTC) with a window from 07:00 to 10:00 EST.
const DAY = {
  from: '2024-01-10T09:00:00.000Z',
  to: '2024-01-11T08:59:59.999Z',
  timezone: 'America/New_York',
};
const DUE = '2024-01-10T13:00:00.000Z';

const taskIdOf = (dueDate: string, reminderId: string) => encodeBase64(`${dueDate}-${reminderId}`);

/** A client with the engine's local resolvers; its link answers the server part of a query, never the network. */
function makeClient(serverData: Record<string, unknown> = {}) {
  const cache = new InMemoryCache();
  const link = new ApolloLink(() => Observable.of({ data: serverData }));
  const client = new ApolloClient({
    cache,
    link,
    resolvers: taskResolvers.resolvers,
  });
  return { cache, client };
}

function seedReminders(cache: InMemoryCache, nodes: FullReminderFragment[]) {
  cache.writeQuery({
    query: AllRemindersDocument,
    data: { allReminders: { __typename: 'RemindersConnection', nodes } },
  });
}

function seedCheckIns(cache: InMemoryCache, nodes: RootCheckInFragment[]) {
  cache.writeQuery({
    query: AllCheckInsDocument,
    data: { allCheckIns: { __typename: 'CheckInsConnection', nodes } },
  });
}

async function localDueTasks(client: ApolloClient<unknown>, variables = DAY) {
  const { data } = await client.query<LocalDueTasksQuery>({ query: LocalDueTasksDocument, variables });
  return data.dueTasks!;
}

beforeEach(() => {
  // 06:00 EST, an hour before the medication window opens at 12:00Z.
  jest.useFakeTimers({ now: new Date('2024-01-10T11:00:00.000Z') });
});

afterEach(() => jest.useRealTimers());

describe('due tasks from the cached reminders and check-ins', () => {
  it('computes the day, writes it back under LocalDueTasks and recomputes the state as time passes', async () => {
    const { cache, client } = makeClient();
    // 10 January 2024 is a Wednesday, so wedTime gives the meal's due time: 06:30 EST is 11:30Z.
    // Its missing Monday time plays no part.
    seedReminders(cache, [
      serverReminder(),
      serverReminder({
        id: 'meal',
        checkInCategory: CheckInCategory.Meal,
        monTime: null,
        wedTime: '06:30:00',
      }),
    ]);
    seedCheckIns(cache, []);

    const connection = await localDueTasks(client);
    const mealDue = '2024-01-10T11:30:00.000Z';
    const ids = [taskIdOf(mealDue, 'meal'), taskIdOf(DUE, 'medication')];
    expect(connection).toMatchObject({ from: DAY.from, to: DAY.to });
    expect(connection.tasks).toEqual([
      expect.objectContaining({ id: ids[0], dueDate: mealDue, state: 'AVAILABLE' }),
      {
        __typename: 'Task',
        id: ids[1],
        nodeId: encodeBase64(`Task:${ids[1]}`),
        category: 'MEDICATION',
        reminderId: 'medication',
        checkInId: null,
        dueDate: DUE,
        windowEndTime: '2024-01-10T15:00:00.000Z',
        windowStartTime: '2024-01-10T12:00:00.000Z',
        completedAt: null,
        imageSource: null,
        isRequired: true,
        isDemo: false,
        isCredited: null,
        state: 'OUTSIDE_WINDOW',
        interval: ReminderInterval.Day,
        intervalCount: 1,
      },
    ]);
    // Spelled out because taskIdOf uses the same encodeBase64 as the resolver and would change
    // along with it.
    expect(ids[1]).toBe('MjAyNC0wMS0xMFQxMzowMDowMC4wMDBaLW1lZGljYXRpb24=');

    // The resolver stores its connection under from, to and timezone, so a read has to pass the
    // same three values to find it.
    expect(
      cache
        .readQuery<LocalDueTasksQuery>({ query: LocalDueTasksDocument, variables: DAY })
        ?.dueTasks?.tasks.map((task) => task?.id),
    ).toEqual(ids);
    expect(cache.extract()).toHaveProperty([`Task:${ids[1]}`, 'dueDate'], DUE);

    jest.setSystemTime(new Date('2024-01-10T13:30:00.000Z'));
    // The medication task was stored as OUTSIDE_WINDOW and resolveTasks keeps a stored state, so
    // AVAILABLE has to come from the state resolver, which computes it against the clock.
    expect((await localDueTasks(client)).tasks.map((task) => task?.state)).toEqual([
      'AVAILABLE',
      'AVAILABLE',
    ]);
    jest.setSystemTime(new Date('2024-01-10T15:00:00.001Z'));
    expect((await localDueTasks(client)).tasks.map((task) => task?.state)).toEqual(['MISSED', 'MISSED']);
  });

  it('attaches a check-in that is still only an optimistic write', async () => {
    const { cache, client } = makeClient();
    seedReminders(cache, [serverReminder()]);
    seedCheckIns(cache, []);
    // The write goes to a layer above the stored data, which still holds an empty list. The
    // resolver sees it because it reads the list with the optimistic flag set.
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({
        query: AllCheckInsDocument,
        data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: [serverCheckIn()] } },
      });
    }, 'pending check-in');

    jest.setSystemTime(new Date('2024-01-10T14:00:00.000Z'));
    const [task] = (await localDueTasks(client)).tasks;
    expect(task).toMatchObject({
      checkInId: 'check-in-1',
      completedAt: '2024-01-10T13:30:00.000Z',
      state: 'COMPLETE',
    });
  });

  it('follows every change of the cached check-ins between resolutions, optimistic ones included', async () => {
    const { cache, client } = makeClient();
    seedReminders(cache, [serverReminder({ windowAfterMinutes: -1 })]);
    // Made before the range opens at 09:00Z on the 10th, so it must not be attached. It also gives
    // append a list to extend.
    seedCheckIns(cache, [serverCheckIn({ id: 'yesterday', checkInTimestamp: '2024-01-09T13:30:00.000Z' })]);
    jest.setSystemTime(new Date('2024-01-10T14:00:00.000Z'));
    const checkInOfTheDay = async () => (await localDueTasks(client)).tasks[0]?.checkInId;
    expect(await checkInOfTheDay()).toBeNull();

    // Needs a check-in list already in the cache: updateQuery hands over null when there is none,
    // and reading allCheckIns from that would throw.
    const append = (proxy: typeof cache, id: string) =>
      proxy.updateQuery({ query: AllCheckInsDocument }, (data) => ({
        allCheckIns: { ...data!.allCheckIns!, nodes: [serverCheckIn({ id }), ...data!.allCheckIns!.nodes] },
      }));
    cache.recordOptimisticTransaction(
      (proxy) => append(proxy as typeof cache, 'waiting'),
      'pending check-in',
    );
    expect(await checkInOfTheDay()).toBe('waiting');
    // Dropping the layer takes 'waiting' away again, so the next resolution has to go back to
    // null. A result remembered from the step before would show here.
    cache.removeOptimistic('pending check-in');
    expect(await checkInOfTheDay()).toBeNull();
    append(cache, 'stored');
    expect(await checkInOfTheDay()).toBe('stored');
  });

  it('keeps the identity and stored state of a task already in the cache', async () => {
    const { cache, client } = makeClient();
    seedReminders(cache, [serverReminder()]);
    const first = (await localDueTasks(client)).tasks[0]!;
    const again = (await localDueTasks(client)).tasks[0]!;
    expect([again.id, again.nodeId]).toEqual([first.id, first.nodeId]);

    // Plants a record whose nodeId must survive and whose checkInId and windowEndTime must be
    // replaced. The spread supplies the remaining fragment fields, since a record with a gap would
    // not be read back and the task would get a newly made nodeId.
    cache.writeFragment({
      id: `Task:${first.id}`,
      fragment: FullTaskFragmentDoc,
      fragmentName: 'FullTask',
      data: { ...first, nodeId: 'node-from-an-earlier-write', checkInId: 'stale', windowEndTime: 'stale' },
    });
    const rebuilt = (await localDueTasks(client)).tasks[0]!;
    expect(rebuilt).toMatchObject({
      id: first.id,
      nodeId: 'node-from-an-earlier-write',
      checkInId: null,
      windowEndTime: '2024-01-10T15:00:00.000Z',
    });
  });

  it('gives no tasks without cached reminders', async () => {
    const { client } = makeClient();
    expect((await localDueTasks(client)).tasks).toEqual([]);
  });
});

describe('due tasks of a query that brings its own reminders and check-ins', () => {
  const dueTasksOf = async (serverData: Record<string, unknown>, seed?: (cache: InMemoryCache) => void) => {
    const { cache, client } = makeClient(serverData);
    seed?.(cache);
    const { data } = await client.query({
      query: DueTasksDocument,
      variables: { ...DAY, memberId: 'member-1' },
    });
    return { tasks: data.dueTasks.tasks as NonNullable<LocalDueTasksQuery['dueTasks']>['tasks'], cache };
  };

  const answer = (reminders: FullReminderFragment[], checkIns: RootCheckInFragment[] = []) => ({
    allReminders: { __typename: 'RemindersConnection', nodes: reminders },
    allCheckIns: { __typename: 'CheckInsConnection', nodes: checkIns },
  });

  it('prefers the answered copy of a reminder over the cached one', async () => {
    // Both copies share an id and the answered one comes first: its 09:00 EST gives 14:00Z, where
    // the cached 08:00 would give 13:00Z. A cached reminder that the answer lacks still makes a
    // task.
    const { tasks, cache } = await dueTasksOf(answer([serverReminder({ wedTime: '09:00:00' })]), (seeded) =>
      seedReminders(seeded, [serverReminder({ wedTime: '08:00:00' }), serverReminder({ id: 'cached-only' })]),
    );
    expect(tasks.map((task) => [task?.reminderId, task?.dueDate])).toEqual([
      ['cached-only', DUE],
      ['medication', '2024-01-10T14:00:00.000Z'],
    ]);
    // The resolver leaves memberId out of the variables it writes under, so DAY alone finds the
    // entry.
    expect(cache.readQuery({ query: LocalDueTasksDocument, variables: DAY })).not.toBeNull();
  });

  // The three drop out at different points. Practice is not a task category, and the second
  // reminder's last day is over before 04:00 on the 10th. The third does meet the range, which
  // runs until 03:59:59.999 EST on the 11th, but its first due time that morning comes after the
  // end.
  it.each([
    ['a practice reminder', serverReminder({ checkInCategory: CheckInCategory.Practice })],
    ['a reminder that ended the day before', serverReminder({ endDate: '2024-01-09' })],
    ['a reminder that starts the day after', serverReminder({ startDate: '2024-01-11' })],
  ])('makes no task of %s', async (_, reminder) => {
    expect((await dueTasksOf(answer([reminder]))).tasks).toEqual([]);
  });

  it('keeps two reminders due together in the order of the reminders', async () => {
    // Given as b then a, so a tie broken by id would show.
    const { tasks } = await dueTasksOf(answer([serverReminder({ id: 'b' }), serverReminder({ id: 'a' })]));
    expect(tasks.map((task) => task?.reminderId)).toEqual(['b', 'a']);
  });

  it.each([
    [
      'an empty photo address: credited, not complete',
      { photoURL: '', isCredited: true },
      'check-in-1',
      null,
      'CREDITED',
    ],
    // Inside the task's window but after the end of the queried range.
    [
      'a check-in made after the range',
      { checkInTimestamp: '2024-01-11T09:00:00.000Z', id: 'late' },
      null,
      null,
      'OUTSIDE_WINDOW',
    ],
  ])('attaches with %s', async (_, overrides, checkInId, imageSource, state) => {
    // With windowAfterMinutes at -1 the late check-in is still inside the task's window, so what
    // keeps it out is the range, which ends one millisecond earlier at 08:59:59.999Z.
    const reminder = serverReminder({ windowAfterMinutes: -1 });
    const { tasks } = await dueTasksOf(answer([reminder], [serverCheckIn(overrides)]));
    expect(tasks[0]).toMatchObject({ checkInId, imageSource, state });
  });

  it('fails the query for a reminder with an unknown interval', async () => {
    // The error leaves the resolver and rejects the whole query, unlike a failed read of a cached
    // list, which counts as empty.
    const broken = serverReminder({ interval: 'HOUR' as ReminderInterval });
    await expect(dueTasksOf(answer([broken]))).rejects.toThrow(
      'Invalid interval provided: HOUR. Expected "DAY" | "WEEK" | "MONTH" | "YEAR"',
    );
  });
});

describe('resolver contracts', () => {
  it('refuses to run on a cache without an identity function', () => {
    // An own property set to undefined hides the identify method that the cache inherits from its
    // class.
    const cache = Object.assign(new InMemoryCache(), { identify: undefined });
    const context = { cache } as unknown as TaskResolverContext;
    // Called directly, the resolver throws at once, before it reads or writes the cache.
    expect(() => taskResolvers.resolvers.Query.dueTasks(undefined, DAY, context)).toThrow(
      '`getCacheKey` is undefined',
    );
  });

  it.each(['AVAILABLE', 'COMPLETE', 'CREDITED', 'MISSED', 'OUTSIDE_WINDOW'])('maps the state %s', (state) => {
    expect(taskStateForQuimboTaskState(state)).toBe(state);
  });

  // Plain objects inherit 'toString', so it is refused only because the lookup checks own keys.
  // 'available' shows that letter case matters.
  it.each(['DONE', 'available', 'toString'])('refuses the state %p', (state) => {
    expect(() => taskStateForQuimboTaskState(state)).toThrow(`Invalid task state provided: ${state}`);
  });
});
