/*
 * Checks how reminders become dated tasks with windows, states and attached check-ins. The
 * fixtures build a valid reminder and a matching check-in, so a case overrides only the fields it
 * is about. Those inputs pass through the range functions, and the resulting tasks are compared by
 * due day, by exact instant or by state at a chosen moment. Expected values are mostly wall-clock
 * dates, with UTC instants where a clock change or a named zone matters, so the results depend on
 * the time zone the tests run in.
 */
import {
  calculateTaskStateAtDate,
  dateRangeForReminder,
  dueDateForTimeOnDate,
  taskForReminderAndCheckInMeta,
  taskIsAvailable,
  tasksForReminderOverDateRange,
  tasksForRemindersOverDateRange,
  windowEndDate,
  windowForDueDate,
  windowStartDate,
  type QuimboCheckIn,
  type QuimboReminder,
  type QuimboTask,
} from './taskWindows';

// Jest runs in America/New_York; local() reads its arguments as wall-clock time there.
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms);

/**
 * With a time on every weekday, a day missing from a result is due to the recurrence or the range,
 * not to a weekday without a time.
 */
const EVERY_DAY_AT_EIGHT = {
  mondayTime: '08:00:00',
  tuesdayTime: '08:00:00',
  wednesdayTime: '08:00:00',
  thursdayTime: '08:00:00',
  fridayTime: '08:00:00',
  saturdayTime: '08:00:00',
  sundayTime: '08:00:00',
};

/**
 * Overrides are spread last, so an explicit null or undefined also replaces a default. Unchanged,
 * the reminder is due daily at 08:00 with a window from 07:00 to 10:00.
 */
const reminder = (overrides: Partial<QuimboReminder> = {}): QuimboReminder => ({
  id: 'reminder-1',
  startDate: '2024-01-01',
  windowBeforeMinutes: 60,
  windowAfterMinutes: 120,
  interval: 'DAY',
  intervalCount: 1,
  ...EVERY_DAY_AT_EIGHT,
  ...overrides,
});

/**
 * The default time, 08:30 on 10 January, lies inside the default reminder's window that day as
 * well as the 08:00 to 11:00 window of the state tests. With its photo, it completes either task.
 */
const checkIn = (overrides: Partial<QuimboCheckIn> = {}): QuimboCheckIn => ({
  id: 'check-in-1',
  completedAt: local(2024, 1, 10, 8, 30),
  reminderId: 'reminder-1',
  imageSource: 'https://photos.example/1.jpg',
  isCredited: false,
  ...overrides,
});

/**
 * Drops the time of day but keeps the weekday name, so a recurrence that lands on the wrong
 * weekday shows up in the comparison.
 */
const dueDays = (tasks: QuimboTask[]) => tasks.map((task) => task.dueDate.toDateString());

describe('windows', () => {
  // A due time at 08:00 on a day whose programme day runs 04:00 to 03:59:59.999.
  const due = local(2024, 1, 10, 8);

  // Only lengths above -1 are counted in minutes; -1 and anything lower select the bound. 600
  // minutes before 08:00 would be 22:00 the evening before, so the later 04:00 wins.
  it.each([
    ['0 opens at the due time', 0, local(2024, 1, 10, 8)],
    ['60 opens an hour before', 60, local(2024, 1, 10, 7)],
    ['-1 opens at the programme day start', -1, local(2024, 1, 10, 4)],
    ['-30 opens at the programme day start', -30, local(2024, 1, 10, 4)],
    ['more than the day opens at the programme day start', 600, local(2024, 1, 10, 4)],
  ])('before %s', (_, minutes, expected) => {
    expect(windowStartDate(due, minutes)).toEqual(expected);
  });

  // 2000 minutes after 08:00 would be 17:20 on 11 January, so the earlier programme day end wins.
  it.each([
    ['0 closes at the due time', 0, local(2024, 1, 10, 8)],
    ['120 closes two hours after', 120, local(2024, 1, 10, 10)],
    ['-1 closes at the programme day end', -1, local(2024, 1, 11, 3, 59, 59, 999)],
    ['more than the day closes at the programme day end', 2000, local(2024, 1, 11, 3, 59, 59, 999)],
  ])('after %s', (_, minutes, expected) => {
    expect(windowEndDate(due, minutes)).toEqual(expected);
  });

  // An omitted argument here means -1, the full programme day. A reminder whose length is absent
  // is read as 0 instead, so the two defaults must not be merged.
  it('defaults both lengths to the programme day bounds', () => {
    expect(windowStartDate(due)).toEqual(local(2024, 1, 10, 4));
    expect(windowEndDate(due)).toEqual(local(2024, 1, 11, 3, 59, 59, 999));
  });

  // 120 minutes before 04:30 is 02:30, which belongs to the previous programme day.
  it('clamps a long lead to the programme day start', () => {
    expect(windowStartDate(local(2024, 1, 10, 4, 30), 120)).toEqual(local(2024, 1, 10, 4));
  });

  // Both due times fall before 04:00, so their programme day began on the previous calendar date.
  // That day lasts 23 hours in spring and 25 in autumn, so its end can't be found by adding 24
  // hours to its start.
  it.each([
    // 03:30 EDT on the spring-forward Sunday still belongs to Saturday's programme day.
    ['spring-forward', local(2024, 3, 10, 3, 30), local(2024, 3, 9, 4), local(2024, 3, 10, 3, 59, 59, 999)],
    ['fall-back', local(2024, 11, 3, 1, 30), local(2024, 11, 2, 4), local(2024, 11, 3, 3, 59, 59, 999)],
  ])('stays inside the %s programme day', (_, dueDate, start, end) => {
    expect(windowForDueDate(dueDate, -1, -1)).toEqual({ startDate: start, endDate: end });
  });

  it('counts lengths in elapsed minutes across a clock change', () => {
    // An hour before 03:30 EDT is 01:30 EST, not the 02:30 that the wall clock skipped.
    expect(windowStartDate(local(2024, 3, 10, 3, 30), 60)).toEqual(new Date('2024-03-10T06:30:00.000Z'));
  });
});

describe('task state', () => {
  // The window runs from 08:00 to 11:00, deliberately wider than the due time on both sides, so
  // that state is seen to follow the window and not the due time.
  const meta = {
    dueDate: local(2024, 1, 10, 9),
    reminderId: 'reminder-1',
    windowStartDate: local(2024, 1, 10, 8),
    windowEndDate: local(2024, 1, 10, 11),
  };
  // Without a check-in the task can be neither complete nor credited, which leaves the clock alone
  // to decide its state.
  const open = taskForReminderAndCheckInMeta(meta);
  const closingInstant = meta.windowEndDate;

  // Both window bounds are inclusive: one millisecond separates OUTSIDE_WINDOW from AVAILABLE at
  // the opening, and AVAILABLE from MISSED at the closing.
  it.each([
    ['just before the window opens', local(2024, 1, 10, 7, 59, 59, 999), 'OUTSIDE_WINDOW'],
    ['as it opens', local(2024, 1, 10, 8), 'AVAILABLE'],
    ['as it closes', closingInstant, 'AVAILABLE'],
    ['just after it closes', local(2024, 1, 10, 11, 0, 0, 1), 'MISSED'],
  ])('of an open task %s', (_, at, state) => {
    expect(calculateTaskStateAtDate(open, at)).toBe(state);
  });

  // Completion is tested before credit, and it needs a photo. A credited check-in without one is
  // therefore CREDITED, while an uncredited one falls through to the clock.
  it.each([
    ['a photo check-in at the closing instant', { completedAt: closingInstant }, 'COMPLETE'],
    ['a credited check-in without photo', { imageSource: null, isCredited: true }, 'CREDITED'],
    ['a credited check-in with an empty photo address', { imageSource: '', isCredited: true }, 'CREDITED'],
    ['an uncredited check-in without photo', { imageSource: null }, 'MISSED'],
  ])('with %s', (_, overrides, state) => {
    const task = taskForReminderAndCheckInMeta(meta, checkIn(overrides));
    // Noon is an hour past closing, so a task that is neither complete nor credited can only be
    // MISSED here.
    expect(calculateTaskStateAtDate(task, local(2024, 1, 10, 12))).toBe(state);
  });

  it('is not complete when a stored check-in time lies outside the window', () => {
    // The time is replaced after the task is built: check-in id and photo are still present, and
    // only the 12:00 completion, an hour past closing, prevents COMPLETE.
    const task = { ...taskForReminderAndCheckInMeta(meta, checkIn()), completedAt: local(2024, 1, 10, 12) };
    expect(calculateTaskStateAtDate(task, local(2024, 1, 10, 10))).toBe('AVAILABLE');
    expect(calculateTaskStateAtDate(task, local(2024, 1, 10, 12))).toBe('MISSED');
  });

  // Both calls ask about 10:00, inside the window, so the only difference between the answers is
  // the completed check-in.
  it('is not available once complete', () => {
    const task = taskForReminderAndCheckInMeta(meta, checkIn({ completedAt: local(2024, 1, 10, 9) }));
    expect(taskIsAvailable(task, local(2024, 1, 10, 10))).toBe(false);
    expect(taskIsAvailable(open, local(2024, 1, 10, 10))).toBe(true);
  });
});

describe('tasksForRemindersOverDateRange', () => {
  // The const assertion makes this a two-element tuple, which TypeScript needs in order to spread
  // it into the from and to parameters.
  const january = [local(2024, 1, 1), local(2024, 1, 31, 23, 59, 59, 999)] as const;

  // Every weekday has a time, yet only Wednesdays appear: a weekly recurrence is anchored to the
  // weekday of the start date, here 3 January, then 14 and 28 days later.
  it('repeats a fortnightly reminder on its starting Wednesday', () => {
    const fortnightly = reminder({ startDate: '2024-01-03', interval: 'WEEK', intervalCount: 2 });
    expect(dueDays(tasksForReminderOverDateRange(fortnightly, [], ...january))).toEqual([
      'Wed Jan 03 2024',
      'Wed Jan 17 2024',
      'Wed Jan 31 2024',
    ]);
  });

  // The scanned month is wider than the reminder on both sides, so the reminder's own dates do the
  // limiting. The last day counts in full.
  it('includes the end day and nothing before the start day', () => {
    const bounded = reminder({ startDate: '2024-01-10', endDate: '2024-01-12' });
    expect(dueDays(tasksForReminderOverDateRange(bounded, [], ...january))).toEqual([
      'Wed Jan 10 2024',
      'Thu Jan 11 2024',
      'Fri Jan 12 2024',
    ]);
  });

  // Occurrences are measured from the original start date, not from the previous one. That is why
  // the 31st returns in March after 29 February, and 29 February returns in 2028 after three years
  // on the 28th.
  it.each([
    // A day some months lack falls on their last day.
    [
      'monthly from the 31st',
      { startDate: '2024-01-31', interval: 'MONTH' },
      '2024-12-31',
      [
        'Wed Jan 31 2024',
        'Thu Feb 29 2024',
        'Sun Mar 31 2024',
        'Tue Apr 30 2024',
        'Fri May 31 2024',
        'Sun Jun 30 2024',
        'Wed Jul 31 2024',
        'Sat Aug 31 2024',
        'Mon Sep 30 2024',
        'Thu Oct 31 2024',
        'Sat Nov 30 2024',
        'Tue Dec 31 2024',
      ],
    ],
    [
      'every third month',
      { startDate: '2024-01-15', interval: 'MONTH', intervalCount: 3 },
      '2024-12-31',
      ['Mon Jan 15 2024', 'Mon Apr 15 2024', 'Mon Jul 15 2024', 'Tue Oct 15 2024'],
    ],
    [
      'yearly from 29 February',
      { startDate: '2024-02-29', interval: 'YEAR' },
      '2028-12-31',
      ['Thu Feb 29 2024', 'Fri Feb 28 2025', 'Sat Feb 28 2026', 'Sun Feb 28 2027', 'Tue Feb 29 2028'],
    ],
    [
      'every second year',
      { startDate: '2024-06-01', interval: 'YEAR', intervalCount: 2 },
      '2028-12-31',
      ['Sat Jun 01 2024', 'Mon Jun 01 2026', 'Thu Jun 01 2028'],
    ],
    // A count below 1 means every unit.
    [
      'a count of 0',
      { startDate: '2024-01-01', intervalCount: 0 },
      '2024-01-03',
      ['Mon Jan 01 2024', 'Tue Jan 02 2024', 'Wed Jan 03 2024'],
    ],
    [
      'a negative count',
      { startDate: '2024-01-01', interval: 'WEEK', intervalCount: -2 },
      '2024-01-15',
      ['Mon Jan 01 2024', 'Mon Jan 08 2024', 'Mon Jan 15 2024'],
    ],
    [
      'every third day',
      { startDate: '2024-01-01', intervalCount: 3 },
      '2024-01-10',
      ['Mon Jan 01 2024', 'Thu Jan 04 2024', 'Sun Jan 07 2024', 'Wed Jan 10 2024'],
    ],
  ] as const)('recurs %s', (_, overrides, until, expected) => {
    // The month stays 1-based because local() subtracts one itself. The range then ends at the
    // last millisecond of that day, so a task due at 08:00 on it is included.
    const [year, month, day] = until.split('-').map(Number) as [number, number, number];
    const tasks = tasksForReminderOverDateRange(
      reminder(overrides),
      [],
      local(2024, 1, 1),
      local(year, month, day, 23, 59, 59, 999),
    );
    expect(dueDays(tasks)).toEqual(expected);
  });

  // Each readable weekday has a different hour, so a shift between the weekday index and the time
  // fields would give wrong times. Unreadable text is treated like null: that day has no task and
  // nothing throws.
  it('takes each weekday its own time, and skips a day without one', () => {
    const week = reminder({
      mondayTime: '07:00:00',
      tuesdayTime: null,
      wednesdayTime: 'not a time',
      thursdayTime: '10:00:00',
      fridayTime: '11:00:00',
      saturdayTime: '12:00:00',
      sundayTime: '13:00:00',
    });
    // Eight days from Sunday to Sunday cover the end of the Monday-first index and its return to
    // the start.
    const tasks = tasksForReminderOverDateRange(week, [], local(2024, 1, 7), local(2024, 1, 14, 23));
    expect(tasks.map((task) => task.dueDate)).toEqual([
      local(2024, 1, 7, 13), // Sunday
      local(2024, 1, 8, 7), // Monday
      local(2024, 1, 11, 10),
      local(2024, 1, 12, 11),
      local(2024, 1, 13, 12),
      local(2024, 1, 14, 13), // Sunday
    ]);
  });

  // Due times are set on each day's wall clock, not by adding 24 hours. Saturday 08:00 and Sunday
  // 08:00 are only 23 hours apart in March, so a fixed step would land on 09:00.
  it('keeps the wall-clock time across both clock changes', () => {
    // Only the Sunday time varies because both clock changes of 2024 fall on a Sunday; the
    // neighbouring days stay at 08:00.
    const at = (time: string) => reminder({ ...EVERY_DAY_AT_EIGHT, sundayTime: time });
    const spring = tasksForRemindersOverDateRange(
      [at('08:00:00'), at('02:30:00')],
      [],
      local(2024, 3, 9),
      local(2024, 3, 11, 23),
    );
    expect(spring.map((task) => task.dueDate.toISOString())).toEqual([
      '2024-03-09T13:00:00.000Z', // 08:00 EST
      '2024-03-09T13:00:00.000Z',
      '2024-03-10T12:00:00.000Z', // 08:00 EDT
      '2024-03-10T07:00:00.000Z', // 02:30 does not exist: 03:00 EDT
      '2024-03-11T12:00:00.000Z',
      '2024-03-11T12:00:00.000Z',
    ]);
    const autumn = tasksForReminderOverDateRange(
      at('01:30:00'),
      [],
      local(2024, 11, 3),
      local(2024, 11, 3, 23),
    );
    // 01:30 happens twice: the first (EDT) is taken.
    expect(autumn.map((task) => task.dueDate.toISOString())).toEqual(['2024-11-03T05:30:00.000Z']);
  });

  // The range runs from Monday 04:00 to just before Tuesday 04:00. Monday's 02:00 task is
  // generated but precedes the range, while Tuesday's is inside it, so scanning only the first
  // calendar day would lose it.
  it('scans both calendar days of a programme-day range and keeps the tasks due inside it', () => {
    const early = reminder({ ...EVERY_DAY_AT_EIGHT, mondayTime: '02:00:00', tuesdayTime: '02:00:00' });
    const tasks = tasksForReminderOverDateRange(
      early,
      [],
      local(2024, 1, 8, 4),
      local(2024, 1, 9, 3, 59, 59, 999),
    );
    expect(tasks.map((task) => task.dueDate)).toEqual([local(2024, 1, 9, 2)]);
  });

  // The 20:00 reminder is listed first and stays ahead of the 08:00 one on each day: tasks within
  // a day are not sorted by time.
  it('orders tasks by day, then by the order of the reminders', () => {
    const late = reminder({
      id: 'late',
      ...EVERY_DAY_AT_EIGHT,
      mondayTime: '20:00:00',
      tuesdayTime: '20:00:00',
    });
    const tasks = tasksForRemindersOverDateRange(
      [late, reminder()],
      [],
      local(2024, 1, 8),
      local(2024, 1, 9, 23),
    );
    expect(tasks.map((task) => [task.reminderId, task.dueDate.getDate()])).toEqual([
      ['late', 8],
      ['reminder-1', 8],
      ['late', 9],
      ['reminder-1', 9],
    ]);
  });

  // The window is 07:00 to 10:00. One candidate belongs to another reminder and one is a
  // millisecond early. The last two both fit, exactly on the bounds, and list position decides
  // between them, not the earlier time.
  it('attaches the first check-in of the reminder inside each window', () => {
    const checkIns = [
      checkIn({ id: 'other-reminder', reminderId: 'reminder-2' }),
      checkIn({ id: 'too-early', completedAt: local(2024, 1, 10, 6, 59, 59, 999) }),
      checkIn({ id: 'at-closing', completedAt: local(2024, 1, 10, 10) }),
      checkIn({ id: 'later-in-list', completedAt: local(2024, 1, 10, 7) }),
    ];
    const [task] = tasksForReminderOverDateRange(
      reminder(),
      checkIns,
      local(2024, 1, 10),
      local(2024, 1, 10, 23),
    );
    expect(task).toMatchObject({ checkInId: 'at-closing', completedAt: local(2024, 1, 10, 10) });
    expect(calculateTaskStateAtDate(task!, local(2024, 1, 10, 12))).toBe('COMPLETE');
  });

  // Callers control which check-in wins through the order of the list, since it is not sorted by
  // time. An invalid time lies in no window and must not block the entries behind it.
  it.each([
    ['newest first', ['at-nine', 'at-eight', 'at-seven'], 'at-nine'],
    ['oldest first', ['at-seven', 'at-eight', 'at-nine'], 'at-seven'],
    ['made at one instant', ['same-b', 'same-a'], 'same-b'],
    ['behind an unreadable time', ['unreadable', 'at-eight'], 'at-eight'],
  ])('attaches the first check-in in list order when the list is %s', (_, order, expected) => {
    const made: Record<string, Date> = {
      'at-seven': local(2024, 1, 10, 7),
      'at-eight': local(2024, 1, 10, 8),
      'at-nine': local(2024, 1, 10, 9),
      'same-a': local(2024, 1, 10, 8, 15),
      'same-b': local(2024, 1, 10, 8, 15),
      unreadable: new Date(NaN),
    };
    const history = order.map((id) => checkIn({ id, completedAt: made[id]! }));
    // The extra check-in on 11 January shows that each day's window picks its own match from the
    // shared list.
    const [today, tomorrow] = tasksForReminderOverDateRange(
      reminder(),
      [...history, checkIn({ id: 'tomorrow', completedAt: local(2024, 1, 11, 8) })],
      local(2024, 1, 10),
      local(2024, 1, 11, 23),
    );
    expect([today?.checkInId, tomorrow?.checkInId]).toEqual([expected, 'tomorrow']);
  });

  // Two schedules share one reminder id, and matching goes by that id. Their windows open at 07:00
  // and 08:00 and both last until the programme day ends, so 09:30 lies in both and attaching it
  // once does not use it up.
  it('lets overlapping windows of one reminder share a check-in', () => {
    const twiceADay = reminder({ id: 'reminder-1', windowAfterMinutes: -1 });
    const tasks = tasksForRemindersOverDateRange(
      [twiceADay, { ...twiceADay, ...EVERY_DAY_AT_EIGHT, wednesdayTime: '09:00:00' }],
      [checkIn({ completedAt: local(2024, 1, 10, 9, 30) })],
      local(2024, 1, 10),
      local(2024, 1, 10, 23),
    );
    expect(tasks.map((task) => task.checkInId)).toEqual(['check-in-1', 'check-in-1']);
  });

  // isCredited is null, not false, when there is no check-in; false is what an attached,
  // uncredited check-in gives.
  it('leaves the check-in fields null without a check-in', () => {
    const [task] = tasksForReminderOverDateRange(reminder(), [], local(2024, 1, 10), local(2024, 1, 10, 23));
    expect(task).toEqual({
      dueDate: local(2024, 1, 10, 8),
      reminderId: 'reminder-1',
      windowStartDate: local(2024, 1, 10, 7),
      windowEndDate: local(2024, 1, 10, 10),
      completedAt: null,
      imageSource: null,
      checkInId: null,
      isCredited: null,
    });
  });

  // Null and undefined both become 0, so the window shrinks to the single instant 08:00, which
  // still counts as inside because both bounds are inclusive.
  it('reads absent window lengths as 0 minutes', () => {
    const tight = reminder({ windowBeforeMinutes: null, windowAfterMinutes: undefined });
    const [task] = tasksForReminderOverDateRange(tight, [], local(2024, 1, 10), local(2024, 1, 10, 23));
    expect([task!.windowStartDate, task!.windowEndDate]).toEqual([
      local(2024, 1, 10, 8),
      local(2024, 1, 10, 8),
    ]);
  });

  // These inputs give an empty list instead of an error. 30 February is rejected, not rolled over
  // to 1 March, which would have produced tasks within the scanned year.
  it.each([
    ['no reminders', [], local(2024, 1, 1), local(2024, 1, 31)],
    ['a range that ends on an earlier day', [reminder()], local(2024, 1, 10), local(2024, 1, 9, 23)],
    [
      'an unreadable start date',
      [reminder({ startDate: '2024-02-30' })],
      local(2024, 1, 1),
      local(2024, 12, 31),
    ],
    ['an invalid range end', [reminder()], local(2024, 1, 1), new Date(NaN)],
  ])('gives nothing for %s', (_, reminders, from, to) => {
    expect(tasksForRemindersOverDateRange(reminders, [], from, to)).toEqual([]);
  });

  // Intervals are checked while the reminders are read, before any day is scanned. The range ends
  // before it starts, so the error appears even with no day to visit, and the valid first reminder
  // yields no partial result.
  it.each([
    [undefined, 'undefined'],
    ['HOUR', 'HOUR'],
  ])('fails the whole computation for the interval %p', (value, shown) => {
    // The cast through unknown is needed because the type rules out such an interval, though data
    // at run time may still hold one.
    const broken = { ...reminder({ id: 'broken' }), interval: value } as unknown as QuimboReminder;
    expect(() =>
      tasksForRemindersOverDateRange([reminder(), broken], [], local(2024, 1, 10), local(2024, 1, 9)),
    ).toThrow(new Error(`Invalid interval provided: ${shown}. Expected "DAY" | "WEEK" | "MONTH" | "YEAR"`));
  });
});

describe('dates of a reminder', () => {
  // Midnight on 10 March in Tokyo, nine hours ahead of UTC, is 15:00 UTC on 9 March. A null end
  // date stays null, which the range check reads as no upper limit.
  it('spans whole days in the device zone, or in a named zone', () => {
    const range = { startDate: '2024-03-10', endDate: '2024-03-11' };
    expect(dateRangeForReminder(range)).toEqual({
      startDate: local(2024, 3, 10),
      endDate: local(2024, 3, 11, 23, 59, 59, 999),
    });
    expect(dateRangeForReminder(range, 'Asia/Tokyo')).toEqual({
      startDate: new Date('2024-03-09T15:00:00.000Z'),
      endDate: new Date('2024-03-11T14:59:59.999Z'),
    });
    expect(dateRangeForReminder({ startDate: '2024-03-10', endDate: null }).endDate).toBeNull();
  });

  // The text supplies hours, minutes and seconds, and the 345 milliseconds of the input are reset
  // to zero. The input date is compared again afterwards because Date objects are mutable and the
  // caller's must stay intact.
  it('puts a time of day on a date without changing it', () => {
    const date = local(2024, 1, 10, 17, 45, 12, 345);
    expect(dueDateForTimeOnDate('08:15:30', date)).toEqual(local(2024, 1, 10, 8, 15, 30));
    expect(date).toEqual(local(2024, 1, 10, 17, 45, 12, 345));
    expect(dueDateForTimeOnDate('8 am', date)).toBeNull();
  });
});
