/*
 * Exercises the steps that turn a server reminder into a list entry: filtering, status, cadence
 * and clock texts, and the marks an edit leaves. Tests build a raw reminder, or an entry run
 * through the real display steps, and override the fields they are about. Results depend on two
 * pieces of shared state, the faked clock and the current language of `strings`, which the hooks
 * set up or restore around each test. Expected clock times assume the New York zone.
 */
import type { FullReminderFragment } from '../api/generated/graphql';
import strings from '../strings';
import {
  endReminder,
  formatDateForTimeDisplay,
  formatTimeForDisplay,
  formatZonedTimeForTimeDisplay,
  getEnabledReminders,
  getEndedReminders,
  getWeekdayFromDate,
  markFormattedCheckinTime,
  markIs24HourClock,
  markReminderAsUpdated,
  markReminderCadence,
  markRemiderAsFailedEdit,
  processEditedReminderForDisplay,
  processRemindersForDisplay,
  reminderTimeToFullDateTime,
  sortByCeckInTimeAsc,
  type ReminderForDisplay,
} from './reminderDisplay';

// Wednesday 13 March 2024, mid-morning in New York.
const NOW = new Date('2024-03-13T10:15:00-04:00');

/**
 * A weekly medication reminder without an end date. Its start, 2024-01-01, is a Monday, so the
 * cadence reads "Monday" unless a test changes the interval, count or start.
 */
const reminder = (fields: Partial<FullReminderFragment> = {}): FullReminderFragment =>
  ({
    nodeId: 'node-1',
    id: 'reminder-1',
    checkInCategory: 'MEDICATION',
    createdAt: '2024-01-01T12:00:00.000Z',
    updatedAt: '2024-01-01T12:00:00.000Z',
    startDate: '2024-01-01',
    endDate: null,
    monTime: '08:00:00',
    tueTime: '08:00:00',
    wedTime: '08:00:00',
    thuTime: '08:00:00',
    friTime: '08:00:00',
    satTime: '09:00:00',
    sunTime: '09:00:00',
    windowBeforeMinutes: 30,
    windowAfterMinutes: 60,
    isRequired: true,
    isDemo: false,
    linkedFutureReminderId: null,
    interval: 'WEEK',
    intervalCount: 1,
    ...fields,
  }) as FullReminderFragment;

// The generated enumerations are string enums; wire values stand in for them here.
const category = (value: string) => value as FullReminderFragment['checkInCategory'];

/**
 * Skips the list's filters, so a test can also hold an entry that the list would drop.
 */
const entry = (fields: Partial<FullReminderFragment> = {}): ReminderForDisplay =>
  processEditedReminderForDisplay(reminder(fields));

// The status compares the end date with the start of today, so the clock must be fixed before an
// entry is built.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => {
  jest.useRealTimers();
  // The language lives in the shared `strings` object; left on Spanish, it would reach later tests
  // that expect English words.
  strings.setLanguage('en');
});

describe('processRemindersForDisplay', () => {
  it.each([
    ['the day before yesterday', '2024-03-11', undefined],
    ['yesterday', '2024-03-12', 'ENDED'],
    // The end date still has tasks, so the reminder is current all that day.
    ['today', '2024-03-13', 'CURRENT'],
    ['tomorrow', '2024-03-14', 'CURRENT'],
    ['never', null, 'CURRENT'],
  ])('lists a reminder that ends %s as %p', (_when, endDate, status) => {
    // The list keeps end dates from the start of yesterday on, so 2024-03-11 yields an empty array
    // and `listed` is undefined.
    const [listed] = processRemindersForDisplay([reminder({ endDate })]);
    expect(listed?.status).toBe(status);
    expect(listed?.checkInCategoryStatus).toBe(status && `MEDICATION_${status}`);
  });

  it('moves a reminder that ends today to ENDED once the day is over', () => {
    // Midnight in New York: the end date is now yesterday, which is old enough for ENDED but
    // recent enough to stay listed.
    jest.setSystemTime(new Date('2024-03-14T00:00:00-04:00'));
    expect(processRemindersForDisplay([reminder({ endDate: '2024-03-13' })])[0]?.status).toBe('ENDED');
  });

  it('drops demo reminders and categories that make no tasks, keeping the order', () => {
    const listed = processRemindersForDisplay([
      reminder({ id: 'meal', checkInCategory: category('MEAL') }),
      reminder({ id: 'demo', isDemo: true }),
      reminder({ id: 'practice', checkInCategory: category('PRACTICE') }),
      reminder({ id: 'weight', checkInCategory: category('WEIGHT') }),
    ]);
    expect(listed.map(({ id }) => id)).toEqual(['meal', 'weight']);
  });

  it('shows the Monday time and keeps every server field', () => {
    const source = reminder({ monTime: '07:45:00', tueTime: '12:00:00' });
    const [listed] = processRemindersForDisplay([source]);
    expect(listed).toEqual({
      ...source,
      checkInTime: '07:45:00',
      status: 'CURRENT',
      checkInCategoryStatus: 'MEDICATION_CURRENT',
      cadence: 'Monday',
    });
  });
});

describe('cadence', () => {
  // The start date matters just for the weekly rows of count one: 2024-03-10 is ISO weekday 7, and
  // 7 % 7 = 0 picks Sunday.
  it.each([
    ['WEEK', 1, '2024-03-10', 'Sunday', 'domingo'],
    ['WEEK', 1, '2024-03-16', 'Saturday', 'sábado'],
    ['DAY', 1, '2024-03-10', 'day', 'día'],
    ['MONTH', 1, '2024-03-12', 'month', 'mes'],
    ['YEAR', 1, '2024-03-13', 'year', 'año'],
    ['DAY', 3, '2024-03-10', '3 days', '3 días'],
    ['WEEK', 2, '2024-03-11', '2 weeks', '2 semanas'],
    ['MONTH', 2, '2024-03-12', '2 months', '2 meses'],
    ['YEAR', 2, '2024-03-13', '2 years', '2 años'],
  ])(
    'of a %s reminder of count %d from %s reads %j, in Spanish %j',
    (interval, intervalCount, startDate, english, spanish) => {
      const fields = { interval, intervalCount, startDate } as Partial<FullReminderFragment>;
      expect(entry(fields).cadence).toBe(english);
      strings.setLanguage('es-US');
      // The word is fixed when an entry is built, so the entry is built anew after the language
      // changes.
      expect(entry(fields).cadence).toBe(spanish);
    },
  );

  it('counts a reminder without a count, as an edit answers it, as recurring once', () => {
    const { intervalCount: _count, ...edited } = reminder({
      interval: 'WEEK',
      startDate: '2024-03-11',
    } as Partial<FullReminderFragment>);
    expect(markReminderCadence(edited).cadence).toBe('Monday');
  });

  it.each([
    ['2024-03-11', 1],
    ['2024-03-17', 7],
  ])('counts %s as weekday %p', (date, weekday) => {
    expect(getWeekdayFromDate(date)).toBe(weekday);
  });
});

describe('edits', () => {
  it('ends a replaced entry today', () => {
    // An end date of today would by itself still read CURRENT, as the first table shows;
    // `endReminder` sets ENDED directly.
    const ended = endReminder(entry({ checkInCategory: category('MEAL') }));
    expect(ended).toMatchObject({
      endDate: '2024-03-13',
      status: 'ENDED',
      checkInCategoryStatus: 'MEAL_ENDED',
    });
  });

  it.each([
    ['updated', markReminderAsUpdated, 'UPDATED'],
    ['failed', markRemiderAsFailedEdit, 'FAILED'],
  ] as const)('marks an %s edit without touching the card status', (_edit, mark, status) => {
    const original = entry();
    const marked = mark(original);
    expect(marked).toMatchObject({ status, checkInCategoryStatus: 'MEDICATION_CURRENT' });
    // Marking returns a copy, so the entry passed in keeps its status.
    expect(original.status).toBe('CURRENT');
  });

  it('splits the list into current and ended entries, in list order', () => {
    // b is ended by the edit step and e by its date, yesterday; FAILED and UPDATED still count as
    // current because the filters look just for ENDED.
    const list = [
      entry({ id: 'a' }),
      endReminder(entry({ id: 'b' })),
      markRemiderAsFailedEdit(entry({ id: 'c' })),
      markReminderAsUpdated(entry({ id: 'd' })),
      entry({ id: 'e', endDate: '2024-03-12' }),
    ];
    expect(getEnabledReminders(list).map(({ id }) => id)).toEqual(['a', 'c', 'd']);
    expect(getEndedReminders(list).map(({ id }) => id)).toEqual(['b', 'e']);
  });

  it('sorts entries by check-in time, earliest first', () => {
    // The repeated 07:30:00 covers a tie; zero-padded "HH:mm:ss" texts sort correctly as plain
    // text.
    const times = ['18:00:00', '07:30:00', '09:15:00', '07:30:00'];
    const sorted = times.map((monTime) => entry({ monTime })).sort(sortByCeckInTimeAsc);
    expect(sorted.map(({ checkInTime }) => checkInTime)).toEqual([
      '07:30:00',
      '07:30:00',
      '09:15:00',
      '18:00:00',
    ]);
    expect(sortByCeckInTimeAsc(entry(), entry())).toBe(0);
  });
});

describe('times', () => {
  it.each([
    ['19:30:00', false, '7:30 PM'],
    ['19:30:00', true, '19:30'],
    ['00:05:00', false, '12:05 AM'],
    ['00:05:00', true, '00:05'],
    ['25:00:00', false, ''],
    [null, false, ''],
  ])('shows %p (24-hour clock: %p) as %j', (time, is24HourClock, expected) => {
    expect(formatTimeForDisplay(time, is24HourClock)).toBe(expected);
  });

  it('adds the clock setting and the formatted time to an entry', () => {
    // The formatter takes its cycle from its own argument and not from the entry's
    // `is24HourClock`; left out, it is 12-hour.
    const shown = markFormattedCheckinTime(markIs24HourClock(entry({ monTime: '18:05:00' }), true), true);
    expect(shown).toMatchObject({ is24HourClock: true, checkInTimeFormatted: '18:05' });
    expect(markFormattedCheckinTime(entry({ monTime: '18:05:00' })).checkInTimeFormatted).toBe('6:05 PM');
  });

  it.each([
    [false, '7:05 PM'],
    [true, '19:05'],
  ])('writes an instant as a clock time (24-hour clock: %p)', (is24HourClock, expected) => {
    // 23:05 UTC is 19:05 in New York, already on summer time and four hours behind.
    const instant = new Date('2024-03-13T23:05:00Z');
    expect(formatZonedTimeForTimeDisplay(instant, is24HourClock)).toBe(expected);
    expect(formatDateForTimeDisplay(instant, is24HourClock)).toBe(expected);
  });

  it.each([null, undefined])('writes no clock time for %p', (value) => {
    expect(formatZonedTimeForTimeDisplay(value)).toBeNull();
    expect(formatDateForTimeDisplay(value)).toBeNull();
  });

  it('places a check-in time on a day, in the device zone', () => {
    const day = new Date('2024-03-10T15:00:00-04:00');
    // The clocks went forward at 02:00 that day, so 07:30:15 is four hours behind UTC; with the
    // winter offset it would be 12:30:15Z.
    expect(reminderTimeToFullDateTime('07:30:15', day)?.toISOString()).toBe('2024-03-10T11:30:15.000Z');
    // The day passed in must keep its own time.
    expect(day.toISOString()).toBe('2024-03-10T19:00:00.000Z');
  });
});
