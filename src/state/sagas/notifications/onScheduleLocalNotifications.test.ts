/**
 * @jest-environment ./jest.travelEnvironment.js
 */
import {
  AllCheckInsDocument,
  AllRemindersDocument,
  CheckInCategory,
  PauseStatus,
} from '#/api/generated/graphql';
import {
  APP_FOREGROUND,
  appStartAction,
  FETCH_CORE_DATA_SUCCESS,
  GET_USER_SUCCESS,
  NOTIFICATION_SCHEDULE_FAIL,
  NOTIFICATION_SCHEDULE_SUCCESS,
  PERMISSION_FEATURE_NOTIFICATION,
  PROGRAM_REMINDER_EDIT_SUCCESS,
  refreshReminders,
  setPermission,
  signOut,
  submitEditReminderSuccessAction,
} from '#/state/actions';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import { OFFLINE } from '#/platform/network/fake';
import { fakeDeviceSettings, fakeLocalNotifications, fakeNetwork } from '#/testing/platformFakes';
import type { PlannedNotification } from '#/engine/notificationPlan';
import { everyDayAt, serverCheckIn, serverReminder } from '#/engine/testing/serverRecords';
import { CANCEL_POLL_INTERVAL_MS, CANCEL_POLL_LIMIT } from './cancelAll';
import { SCHEDULE_TRIGGERS } from './notificationEffect';
import { MAX_SCHEDULED_NOTIFICATIONS, notificationsToSchedule } from './scheduleLocalNotifications';
import {
  settle,
  signedIn,
  startNotificationTask,
  type NotificationTaskHarness,
} from './testing/notificationTaskHarness';

// 06:00 in New York. The daily medication reminder is due at 08:00 with a window from 07:00 to
// 10:00, so each of the six programme days from today to five days ahead plans three reminders.
const NOW = '2024-01-10T11:00:00.000Z';
/**
 * 08:00, 09:00 and 09:50 in New York, which is five hours behind UTC here: the due time, then one
 * hour and ten minutes before the window closes at 10:00.
 */
const FIRST_DAY = ['2024-01-10T13:00:00.000Z', '2024-01-10T14:00:00.000Z', '2024-01-10T14:50:00.000Z'];
/**
 * Tied by hand to SCHEDULE_DAYS_AHEAD: five days ahead plus today. Changing that constant changes
 * the expected counts below.
 */
const DAYS = 6;

/**
 * Read at load time, before a test moves the process to another zone, so that the cleanup can put
 * it back.
 */
const PINNED_ZONE = process.env.TZ;

let task: NotificationTaskHarness;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

const notifications = () => fakeLocalNotifications();
const scheduledTimes = () => notifications().scheduled.map(({ data }) => data.scheduledFireTime);
/**
 * The plan in a success action is the whole one, before the pause check or the limit of 50 takes
 * anything away. The number of plans therefore counts finished runs, not what the device holds.
 */
const successPlans = () =>
  task
    .ofType(NOTIFICATION_SCHEDULE_SUCCESS)
    .map(({ payload }) => (payload as { notifications: PlannedNotification[] }).notifications);
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map(([line]) => String(line));

// The clock and the console are replaced before the task starts, so that its waits and log lines
// go through the fakes from the outset.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  task = startNotificationTask();
});

afterEach(() => {
  // The zone belongs to the process, not to the task, so a test that moved it would otherwise
  // shift the expected times of the tests after it.
  process.env.TZ = PINNED_ZONE;
  task.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The index gives each reminder an id of its own, so several times a day count as separate
 * reminders and not as one record.
 */
const dailyReminders = (...times: string[]) =>
  times.map((time, index) => serverReminder({ id: `reminder-${index}`, ...everyDayAt(time) }));

describe('a scheduling run', () => {
  it('replaces every notification by the reminders of the open tasks of the coming days', async () => {
    await task.send(...signedIn(), appStartAction());

    // The programme day starts at 04:00 in New York, which is 09:00 UTC. The window ends a
    // millisecond before 04:00 on 16 January, the end of the programme day of the 15th. Comparing
    // the whole list also proves that one request was enough.
    expect(task.server.sent('DueTasks')).toEqual([
      {
        operationName: 'DueTasks',
        variables: {
          memberId: makeCurrentPatient().id,
          from: '2024-01-10T09:00:00.000Z',
          to: '2024-01-16T08:59:59.999Z',
          timezone: 'America/New_York',
        },
      },
    ]);
    // The old notifications must go before new ones are added, or the cancelling would remove
    // those too. The first poll already finds nothing pending, so no delay follows.
    expect(notifications().calls.slice(0, 2)).toEqual(['cancelAll', 'pendingTriggerIds']);
    expect(notifications().scheduled).toHaveLength(DAYS * 3);
    expect(scheduledTimes().slice(0, 3)).toEqual(FIRST_DAY);
    expect(notifications().scheduled[0]).toEqual({
      id: expect.any(String),
      title: 'Medication reminder!',
      body: expect.stringContaining('medication'),
      fireAt: Date.parse(FIRST_DAY[0]!),
      channelId: 'Quimbo',
      data: { scheduledFireTime: FIRST_DAY[0], category: CheckInCategory.Medication },
    });
    // 18 entries stay below the limit, so the plan and the device must agree id by id and in the
    // same order.
    const [plan] = successPlans();
    expect(plan?.map(({ id }) => id)).toEqual(notifications().scheduled.map(({ id }) => id));
  });

  // The store's copy of the setting is never loaded here: the plan asks the device.
  it.each([
    [false, /^You only have until 10:00\sAM to submit your pill picture/],
    [true, /^You only have until 10:00 to submit your pill picture/],
  ])('names the window end on the clock the device shows (24-hour: %p)', async (uses24HourClock, body) => {
    // Set before the run, because the texts are made while planning and are not changed
    // afterwards. The `\s` in the 12-hour pattern also accepts the no-break spaces that some
    // formatters put before AM.
    fakeDeviceSettings().setFacts({ uses24HourClock });
    await task.send(...signedIn(), appStartAction());
    const [, second, third] = notifications().scheduled;
    expect([second?.body, third?.body]).toEqual([expect.stringMatching(body), expect.stringMatching(body)]);
  });

  // The cases come from the list itself, so a trigger added there is tested here without further
  // work.
  it.each(SCHEDULE_TRIGGERS)('runs again on "%s"', async (type) => {
    await task.send(...signedIn(), appStartAction());
    await task.send(
      type === PROGRAM_REMINDER_EDIT_SUCCESS
        ? submitEditReminderSuccessAction({
            editedReminder: serverReminder(),
            previousReminderId: 'medication',
          })
        : { type },
    );
    // Two requests and two plans in total: the first run had finished before the second trigger
    // came, so nothing was cancelled.
    expect(task.server.sent('DueTasks')).toHaveLength(2);
    expect(successPlans()).toHaveLength(2);
  });

  it('does not run on "[App] Foreground"', async () => {
    // No run has scheduled anything yet, so there is no known end of the schedule and the return
    // to the app has nothing to refill.
    await task.send(...signedIn(), { type: APP_FOREGROUND });
    expect(task.server.operations).toEqual([]);
    expect(notifications().calls).toEqual([]);
  });

  // Four tasks a day make twelve reminders a day: the 50 the device holds last into the fifth day.
  it.each([
    ['four tasks a day, just scheduled', 4, '2024-01-10T11:00:00.000Z', false],
    ['four tasks a day, two days on', 4, '2024-01-12T11:00:00.000Z', false],
    ['four tasks a day, three days and six hours on', 4, '2024-01-13T17:00:00.000Z', true],
    ['one task a day, five days and twelve hours on', 1, '2024-01-15T23:00:00.000Z', true],
  ])(
    'on "[App] Foreground" with %s, schedules again only when under a day is left',
    async (_case, perDay, now, refilled) => {
      task.server.setReminders(
        dailyReminders(...['07:00:00', '08:00:00', '12:00:00', '18:00:00'].slice(0, perDay)),
      );
      // This run notes until when the device is supplied; without it the foreground action would
      // be ignored in every case.
      await task.send(...signedIn(), appStartAction());
      // Moves the clock without firing timers, as if the app had been left alone until then.
      jest.setSystemTime(new Date(now));
      await task.send({ type: APP_FOREGROUND });

      // With four tasks a day, 48 entries fill 10 to 13 January and two fall on the morning of the
      // 14th. At 17:00 UTC on the 13th that is less than 24 hours away, so a second request goes
      // out; on the 12th at 11:00 UTC about two days are left.
      expect(task.server.sent('DueTasks')).toHaveLength(refilled ? 2 : 1);
      expect(successPlans()).toHaveLength(refilled ? 2 : 1);
      if (refilled) expect(Date.parse(scheduledTimes()[0]!)).toBeGreaterThan(Date.parse(now));
    },
  );

  it('puts the reminders at the wall-clock times of the zone the device has moved to', async () => {
    await task.send(...signedIn(), appStartAction());
    // The zone is moved in two places: the process zone, which the `timezone` variable follows
    // through Intl, and the zone that the fake device settings report.
    process.env.TZ = 'America/Los_Angeles';
    fakeDeviceSettings().setFacts({ timeZone: 'America/Los_Angeles' });
    await task.send(refreshReminders());

    expect(task.server.sent('DueTasks')[1]?.variables).toMatchObject({ timezone: 'America/Los_Angeles' });
    // 08:00, 09:00 and 09:50 in Los Angeles.
    expect(scheduledTimes().slice(0, 3)).toEqual([
      '2024-01-10T16:00:00.000Z',
      '2024-01-10T17:00:00.000Z',
      '2024-01-10T17:50:00.000Z',
    ]);
  });

  it('leaves out tasks already checked in and tasks whose window has closed', async () => {
    // 10:30 in New York, half an hour after today's window has closed.
    jest.setSystemTime(new Date('2024-01-10T15:30:00.000Z'));
    // 08:10 in New York on 11 January, within tomorrow's window, so it counts for that day's task.
    task.server.setCheckIns([serverCheckIn({ checkInTimestamp: '2024-01-11T13:10:00.000Z' })]);
    await task.send(...signedIn(), appStartAction());
    // Today's window has closed, tomorrow's task is done: four days remain.
    expect(notifications().scheduled).toHaveLength(4 * 3);
    expect(scheduledTimes()[0]).toBe('2024-01-12T13:00:00.000Z');
  });

  it('keeps the 50 earliest of a longer plan', async () => {
    task.server.setReminders(dailyReminders('07:00:00', '08:00:00', '12:00:00'));
    await task.send(...signedIn(), appStartAction());

    const [plan] = successPlans();
    // Three tasks on six days with three reminders each make 54 entries, four more than the device
    // is given.
    expect(plan).toHaveLength(3 * DAYS * 3);
    // Sorted on a copy, since sort changes its array in place. Entries with equal times keep their
    // order in the plan, so the comparison of ids below also fixes how ties are ordered.
    const earliest = [...plan!].sort((a, b) => a.fireAt - b.fireAt).slice(0, MAX_SCHEDULED_NOTIFICATIONS);
    expect(notifications().scheduled.map(({ id }) => id)).toEqual(earliest.map(({ id }) => id));
    expect(logged(info)).toContainEqual(
      expect.stringContaining('[Notifications] Array is larger than 50 notifications! Trimming...'),
    );
  });

  it.each([[PauseStatus.Paused], [PauseStatus.Pausing], [PauseStatus.Unpausing], [null]])(
    'with the pause status %s cancels everything, schedules nothing and reports the plan',
    async (pauseStatus) => {
      // The app start comes first, so the run has to wait for the member. A missing pause status
      // (null) is treated like a paused one: nothing is scheduled.
      await task.send(appStartAction(), ...signedIn('granted', { pauseStatus }));
      expect(notifications().calls).toContain('cancelAll');
      expect(notifications().scheduled).toEqual([]);
      expect(successPlans()[0]).toHaveLength(DAYS * 3);
    },
  );

  it('schedules the other entries when the service refuses one', async () => {
    // The predicate limits the refusal to the 09:00 entry of the first day; the other 17 go
    // through.
    notifications().failWith(
      'scheduleNotification',
      new Error('refused'),
      ({ fireAt }) => fireAt === Date.parse(FIRST_DAY[1]!),
    );
    await task.send(...signedIn(), appStartAction());
    expect(notifications().scheduled).toHaveLength(DAYS * 3 - 1);
    expect(task.ofType(NOTIFICATION_SCHEDULE_FAIL).map(({ payload }) => payload)).toEqual([
      '[scheduleLocalNotifications] An error occurred while scheduling local push notification!',
    ]);
    // One refused entry yields a failure action, yet the run still ends with its success action,
    // so the two do not exclude each other.
    expect(successPlans()).toHaveLength(1);
  });
});

describe('a scheduling run without the server', () => {
  async function scheduleOnce() {
    await task.send(...signedIn(), appStartAction());
    // Clears only the record of calls, not the scheduled entries, so later checks on `calls` see
    // the second run alone while the first schedule is still on the device.
    notifications().clearCalls();
  }

  it('keeps the schedule and reports the failure when the task query fails', async () => {
    await scheduleOnce();
    task.server.answer('DueTasks', () => new Error('Server unavailable'));
    await task.send({ type: 'CREATE_CHECK_IN_SUBMISSION_SUCCESS' });

    // No cancel was called, because the tasks are queried before anything is removed. Cancelling
    // first would leave the member without reminders whenever the server fails.
    expect(notifications().calls).toEqual([]);
    expect(notifications().scheduled).toHaveLength(DAYS * 3);
    expect(task.ofType(NOTIFICATION_SCHEDULE_FAIL)).toHaveLength(1);
    expect(successPlans()).toHaveLength(1);
    expect(logged(warn)).toContainEqual(
      expect.stringContaining('Unable to query DueTasks when scheduling notifications! '),
    );
  });

  it('plans from the reminders and check-ins in the cache while the device is offline', async () => {
    await scheduleOnce();
    fakeNetwork().setState(OFFLINE);
    task.client.cache.writeQuery({
      query: AllRemindersDocument,
      data: { allReminders: { __typename: 'RemindersConnection', nodes: [serverReminder()] } },
    });
    await task.send({ type: 'CREATE_CHECK_IN_SUBMISSION_SUCCESS' });

    // Still the one request of the first, online run: the second run asked the cache only.
    expect(task.server.sent('DueTasks')).toHaveLength(1);
    expect(notifications().calls[0]).toBe('cancelAll');
    expect(notifications().scheduled).toHaveLength(DAYS * 3);
    expect(successPlans()).toHaveLength(2);
  });
});

describe('waits of a scheduling run', () => {
  it('holds a denied permission until a grant and schedules a blocked one at once', async () => {
    await task.send(...signedIn('denied'), appStartAction());
    expect(task.server.operations).toEqual([]);

    await task.send(setPermission(PERMISSION_FEATURE_NOTIFICATION, 'granted'));
    // No new trigger was sent, so these entries come from the run that had been waiting since the
    // app start.
    expect(notifications().scheduled).toHaveLength(DAYS * 3);

    // Unlike a denied permission, a blocked one does not hold the run: the refresh leads to a
    // second request and a second plan.
    await task.send(setPermission(PERMISSION_FEATURE_NOTIFICATION, 'blocked'), { type: 'REFRESH_REMINDERS' });
    expect(task.server.sent('DueTasks')).toHaveLength(2);
    expect(successPlans()).toHaveLength(2);
  });

  it('waits for the permission read and for the member, and takes the window after the waits', async () => {
    await task.send(appStartAction());
    await task.send(...signedIn().slice(0, 2));
    expect(task.server.operations).toEqual([]);

    // The member signs in the next day.
    jest.setSystemTime(new Date('2024-01-11T11:00:00.000Z'));
    await task.send(...signedIn().slice(2));
    // A window taken at the app start would begin on 10 January; this one begins on the 11th, the
    // day on which the waits ended.
    expect(task.server.sent('DueTasks')[0]?.variables).toMatchObject({
      memberId: makeCurrentPatient().id,
      from: '2024-01-11T09:00:00.000Z',
      to: '2024-01-17T08:59:59.999Z',
    });
  });

  it('lets a newer trigger replace a run waiting for the server, so only the newer plan is scheduled', async () => {
    // Keeps the answer back, so the first run is still in its query when the newer trigger
    // arrives.
    const release = task.server.hold('DueTasks');
    await task.send(...signedIn(), appStartAction());
    // The member checks in today's task meanwhile.
    task.client.cache.writeQuery({
      query: AllCheckInsDocument,
      data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: [serverCheckIn()] } },
    });
    await task.send({ type: 'CREATE_CHECK_IN_SUBMISSION_SUCCESS' });
    // Released only after the newer trigger has cancelled the first run, which must not go on to
    // schedule when its answer comes.
    release();
    await settle();

    const [plan, ...others] = successPlans();
    expect(others).toEqual([]);
    expect(notifications().scheduled.map(({ id }) => id)).toEqual(plan?.map(({ id }) => id));
    // Today's 08:00 entry is gone, which shows that the plan takes account of the check-in made
    // during the wait.
    expect(scheduledTimes()[0]).toBe('2024-01-11T13:00:00.000Z');
  });

  it('ends a run still waiting when the member signs out', async () => {
    await task.send(...signedIn('denied'), appStartAction());
    // The grant is just what the run was waiting for. Had the sign-out not cancelled it, it would
    // go on once the member data below arrives; neither of those two actions is a trigger of its
    // own.
    await task.send(signOut(), setPermission(PERMISSION_FEATURE_NOTIFICATION, 'granted'));
    await task.send(
      { type: GET_USER_SUCCESS, payload: { currentPatient: makeCurrentPatient() } },
      { type: FETCH_CORE_DATA_SUCCESS, payload: null },
    );
    expect(task.server.operations).toEqual([]);
    expect(notifications().calls).toEqual([]);
  });
});

describe('cancelling every notification', () => {
  it.each([
    ['clear after two more asks', 2, 3, true],
    ['never clear', Number.POSITIVE_INFINITY, CANCEL_POLL_LIMIT, false],
  ])('polls while the triggers %s, then schedules', async (_case, lag, asks, cleared) => {
    await task.send(...signedIn(), appStartAction());
    // Set after the first run, so that only the cancelling under test is slow. A lag of 2 leaves
    // triggers pending at the first two asks, and the third finds none.
    notifications().setCancelLag(lag);
    notifications().clearCalls();
    info.mockClear();
    task.store.dispatch({ type: 'REFRESH_REMINDERS' });
    // 20 intervals of 500 ms are ten seconds. The longest wait has 20 asks with 19 delays between
    // them, 9.5 seconds, so both cases finish within this time.
    await settle(CANCEL_POLL_INTERVAL_MS * CANCEL_POLL_LIMIT);

    const polls = notifications().calls.filter((call) => call === 'pendingTriggerIds');
    expect(polls).toHaveLength(asks);
    expect(successPlans()).toHaveLength(2);
    // Also holds when the triggers never clear: after the last ask the run gives up waiting and
    // schedules all the same.
    expect(notifications().scheduled).toHaveLength(DAYS * 3);
    expect(logged(info).some((line) => line.includes('All notifications are canceled!'))).toBe(cleared);
    expect(logged(warn).some((line) => line.includes('were still pending after cancelling'))).toBe(!cleared);
  });

  it('schedules even when cancelling fails', async () => {
    // cancelAll catches the error and logs it, so the run that called it carries on.
    notifications().failWith('cancelAll', new Error('service gone'));
    await task.send(...signedIn(), appStartAction());
    expect(notifications().scheduled).toHaveLength(DAYS * 3);
    expect(logged(error)).toContainEqual(
      expect.stringContaining('[Notifications] Error canceling all notifications!'),
    );
  });
});

describe('notificationsToSchedule', () => {
  // Builds the plan latest first: with 51 entries the times fall from 51000 to 1000. Trimming
  // before sorting would drop the earliest entry and fail the check on the first one.
  const planOf = (count: number): PlannedNotification[] =>
    Array.from({ length: count }, (_, index) => ({
      id: `entry-${index}`,
      taskId: 'task',
      title: '',
      body: '',
      fireAt: (count - index) * 1000,
      category: CheckInCategory.Meal,
    }));

  it.each([
    [49, 49, false],
    [50, 50, false],
    [51, 50, true],
  ])('of %i entries keeps %i, earliest first (trimming logged: %p)', (count, kept, trimmed) => {
    const entries = notificationsToSchedule(planOf(count));
    expect(entries).toHaveLength(kept);
    expect(entries[0]?.fireAt).toBe(1000);
    // Exactly 50 entries are not trimmed, so the log line must appear only from 51 on.
    expect(logged(info).some((line) => line.includes('Trimming...'))).toBe(trimmed);
  });
});
