/*
 * Runs the notifications resolver against a hand-made client and a clock fixed at `NOW`. Times are
 * written as minutes from that moment, so the expected fire times can be worked out from each
 * task's due time and window end. `notificationsFor` cuts the answer down to identifier, fire time
 * and badge number.
 */
import { notificationResolvers } from './notificationResolvers';
import type { LocalResolverContext } from './schemaPiece';

const MINUTE = 60 * 1000;
const NOW = Date.parse('2026-03-02T15:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

const task = (id: string, due: number, windowEnd: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'Task',
  id,
  dueDate: at(due),
  windowEndTime: at(windowEnd),
  checkInId: null,
  isCredited: false,
  state: 'AVAILABLE',
  ...extra,
});

async function notificationsFor(tasks: object[], paused = false) {
  const context = {
    client: {
      // Returns all tasks whatever the variables, so leaving out closed ones is up to the
      // resolver.
      query: async () => ({ data: { dueTasks: { tasks } } }),
      readQuery: () => ({ currentPatient: { paused } }),
    },
    // Joins type name and identifier with a colon, the form of Apollo's default cache keys.
    getCacheKey: ({ __typename, id }: { __typename: string; id: string }) => `${__typename}:${id}`,
  } as unknown as LocalResolverContext;
  type Resolve = (
    root: null,
    args: object,
    context: LocalResolverContext,
  ) => Promise<{ notifications: unknown[] }>;
  const resolve = (notificationResolvers.resolvers!.Query as Record<string, Resolve>).notifications!;
  const answer = await resolve(null, { memberId: 'm', from: at(0), to: at(1440) }, context);
  return (answer.notifications as { id: string; fireAt: string; applicationIconBadgeNumber: number }[]).map(
    ({ id, fireAt, applicationIconBadgeNumber }) => [id, fireAt, applicationIconBadgeNumber],
  );
}

describe('notifications', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Task a is due at 60 and closes at 120: the midpoint is 90 and the last call 110. For b, 30 and
  // 35 give a midpoint of 32.5, and a last call at 25 that falls before the due time. The
  // completed task takes no badge number, so a has 1 and b has 2.
  it('gives each open task its three notifications, badge numbers counting open tasks only', async () => {
    expect(
      await notificationsFor([
        task('done', 10, 70, { state: 'COMPLETE' }),
        task('a', 60, 120),
        task('b', 30, 35, { checkInId: 'c1', state: 'OUTSIDE_WINDOW' }),
      ]),
    ).toEqual([
      ['a-FIRST', at(60), 1],
      ['a-SECOND', at(90), 1],
      ['a-THIRD', at(110), 1],
      // A check-in was made: no FIRST; a window closing within 10 minutes of the due time: no THIRD.
      ['b-SECOND', at(32.5), 2],
    ]);
  });

  // In the second row the due time has passed, which rules out FIRST, and a window of no length
  // rules out the other two.
  it.each([
    ['a paused member', [task('a', 60, 120)], true],
    ['a task whose window ends at its due time, in the past', [task('a', -5, -5)], false],
  ])('gives none for %s', async (_case, tasks, paused) => {
    expect(await notificationsFor(tasks, paused)).toEqual([]);
  });

  it('gives only the first notification when the window ends at the due time', async () => {
    expect(await notificationsFor([task('a', 60, 60)])).toEqual([['a-FIRST', at(60), 1]]);
  });
});
