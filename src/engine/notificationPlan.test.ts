/*
 * Checks the plan of local notifications for one task: when they fire, what they say and which
 * tasks get none. Times are written as minutes from a fixed due time, and the current time is
 * passed in, so the results don't depend on the real clock. Expected texts come mostly from the
 * string tables, and the time formatter that fills them has its own tests at the end.
 */
import type { CheckInCategory } from '../api/generated/graphql';
import strings from '../strings';
import { stringsEn } from '../strings/stringsEn';
import { stringsEs } from '../strings/stringsEs';
import {
  generateNotificationsForTask,
  getTimeFromDate,
  type PlannableTask,
  type PlannedNotification,
} from './notificationPlan';

const MINUTE = 60_000;
// 08:00 in New York, where Jest runs.
const DUE = Date.parse('2024-01-10T13:00:00.000Z');
const at = (minutesFromDue: number) => new Date(DUE + minutesFromDue * MINUTE);

/**
 * An open medication task with a two-hour window, so by default the entries fall 0, 60 and 110
 * minutes after the due time.
 */
const task = (overrides: Partial<PlannableTask> = {}): PlannableTask => ({
  id: 'task-1',
  category: 'MEDICATION' as CheckInCategory,
  dueDate: at(0).toISOString(),
  windowEndTime: at(120).toISOString(),
  checkInId: null,
  isCredited: null,
  isRequired: false,
  ...overrides,
});

/**
 * By default planning happens an hour before the due time, when nothing has been passed yet, on a
 * 12-hour clock.
 */
const plan = (planned: PlannableTask | null, nowFromDue = -60, uses24HourClock = () => false) =>
  generateNotificationsForTask(planned, { uses24HourClock, now: at(nowFromDue) });

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Turns fire times back into minutes from the due time, so half minutes such as 7.5 show up as
 * they are.
 */
const fireOffsets = (entries: PlannedNotification[]) => entries.map((entry) => (entry.fireAt - DUE) / MINUTE);

// The language is set on the shared `strings` object, so without this reset Spanish would carry
// over into later tests that expect English.
afterEach(() => strings.setLanguage('en'));

describe('generateNotificationsForTask', () => {
  // A fire time must be strictly later than both now and the due time, so planning exactly at the
  // due time already drops the first entry. A window of 20 minutes puts the halfway reminder and
  // the last call both at 10, and the tie keeps both. With 19 minutes the last call would be at 9,
  // before the halfway point of 9.5, and is dropped.
  it.each([
    // name, window end (minutes after due, null for none), now (minutes after due), fire times
    ['before the due time', 120, -60, [0, 60, 110]],
    ['at the due time', 120, 0, [60, 110]],
    ['halfway through', 120, 30, [60, 110]],
    ['after the halfway point', 120, 105, [110]],
    ['within the last ten minutes', 120, 115, []],
    ['after the window', 120, 121, []],
    ['without a window end', null, -60, [0]],
    // The last call comes no earlier than the halfway reminder, or not at all.
    ['with a twenty-minute window', 20, -60, [0, 10, 10]],
    ['with a window just under twenty minutes', 19, -60, [0, 9.5]],
    ['with a short window', 15, -60, [0, 7.5]],
    // The last call would fall at or before the due time: it is left out.
    ['with a window ending ten minutes after due', 10, -60, [0, 5]],
    ['with a window ending five minutes after due', 5, -60, [0, 2.5]],
    ['with a window ending at the due time', 0, -60, [0]],
    ['with a window ending before the due time', -30, -60, [0]],
    ['with a short window after the due time', 15, 1, [7.5]],
  ])('plans %s', (_, windowEnd, now, expected) => {
    // The table gives the window end as an offset, and here it becomes the ISO text a task
    // carries. Null stays null, which leaves only the entry at the due time.
    const windowEndTime = windowEnd === null ? null : at(windowEnd).toISOString();
    expect(fireOffsets(plan(task({ windowEndTime }), now))).toEqual(expected);
  });

  // A check-in or a credit ends planning before any date is read. A missing, empty or unparsable
  // due time all count as having none.
  it.each([
    ['no task', null],
    ['a task with a check-in', task({ checkInId: 'check-in-1' })],
    ['a credited task', task({ isCredited: true })],
    ['a task without due time', task({ dueDate: null })],
    ['a task with an empty due time', task({ dueDate: '' })],
    ['a task with an unreadable due time', task({ dueDate: 'soon' })],
  ])('plans nothing for %s', (_, planned) => {
    expect(plan(planned)).toEqual([]);
  });

  it('gives each entry its texts, the task fields and a fresh identifier', () => {
    const [first, second, third] = plan(task({ isRequired: true }));
    // The window ends at 15:00Z, 10:00 AM in New York. It is formatted by the same function as in
    // the plan, so the comparison holds whatever kind of space the runtime puts before AM.
    const windowEnd = getTimeFromDate(at(120), false);
    // The second body is spelled out in full to pin where the time lands in the sentence, while
    // the third is built from its template. Both later entries share one title, since the last
    // call has none of its own.
    expect([first, second, third]).toEqual([
      {
        id: expect.any(String),
        taskId: 'task-1',
        title: stringsEn.notificationTitleMedicationFirst,
        body: stringsEn.notificationMessageIncentivizedMedicationFirst,
        fireAt: DUE,
        isRequired: true,
        category: 'MEDICATION',
      },
      expect.objectContaining({
        title: stringsEn.notificationTitleMedicationSecond,
        body: `You only have until ${windowEnd} to submit your pill picture and keep your rewards!`,
      }),
      expect.objectContaining({
        title: stringsEn.notificationTitleMedicationSecond,
        body: strings.formatString(stringsEn.notificationMessageIncentivizedMedicationLast, windowEnd),
      }),
    ]);
    // A second plan of an equal task must differ in nothing but its identifiers: three entries
    // from each plan give six distinct ones.
    const again = plan(task({ isRequired: true }));
    const withoutId = ({ id: _id, ...rest }: PlannedNotification) => rest;
    expect(again.map(withoutId)).toEqual([first!, second!, third!].map(withoutId));
    const ids = [first!, second!, third!, ...again].map((entry) => entry.id);
    expect(new Set(ids).size).toBe(6);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
  });

  // Only an `isRequired` of exactly true selects the reward texts, so an absent flag and a false
  // one lead to the same bodies.
  it.each([
    ['an absent flag', undefined],
    ['a false flag', false],
  ])('uses the streak texts for %s', (_, isRequired) => {
    const bodies = plan(task({ isRequired })).map((entry) => entry.body);
    expect(bodies[0]).toBe(stringsEn.notificationMessageMedicationFirst);
    expect(bodies[1]).toBe(
      strings.formatString(stringsEn.notificationMessageMedicationSecond, getTimeFromDate(at(120), false)),
    );
  });

  // Connected-device categories share the texts of their manual kind. The first body names no
  // window end, so it can be compared with the raw string.
  it.each([
    ['GLUCOSE_CONNECTED', 'notificationTitleGlucoseFirst', 'notificationMessageGlucoseFirst'],
    [
      'BLOOD_PRESSURE_CONNECTED',
      'notificationTitleBloodPressureFirst',
      'notificationMessageBloodPressureFirst',
    ],
    ['WEIGHT_CONNECTED', 'notificationTitleWeightFirst', 'notificationMessageWeightFirst'],
    ['MEAL', 'notificationTitleMealFirst', 'notificationMessageMealFirst'],
  ] as const)('gives %s the texts of its kind', (category, title, body) => {
    const [first] = plan(task({ category: category as CheckInCategory }));
    expect(first).toMatchObject({ title: stringsEn[title], body: stringsEn[body] });
  });

  // Such a category still gets its entries at the usual times; only the texts are empty, and
  // filling the window end into an empty template leaves it empty.
  it('plans a category without texts with empty title and body', () => {
    const entries = plan(task({ category: 'PRACTICE' as CheckInCategory }));
    expect(entries.map(({ title, body }) => [title, body])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
  });

  // The cast gets a value past the type that the title table has no row for. Planning must throw
  // and not return entries without texts.
  it('refuses a category it has no table row for', () => {
    expect(() => plan(task({ category: 'YOGA' as CheckInCategory }))).toThrow(
      'Invalid CheckInCategory provided: YOGA',
    );
  });

  it('names the window end in the clock the device uses, asking for each entry', () => {
    const uses24HourClock = jest.fn(() => true);
    const entries = plan(task({ category: 'MEAL' as CheckInCategory }), -60, uses24HourClock);
    expect(entries[1]!.body).toBe(strings.formatString(stringsEn.notificationMessageMealSecond, '10:00'));
    // Three entries are planned but only the second and third name the window end, so the first
    // never asks for the clock.
    expect(uses24HourClock).toHaveBeenCalledTimes(2);
  });

  // The text tables are built when the module loads, in English or not, but they hold functions
  // that look the string up on each call. A switch made afterwards therefore reaches titles and
  // bodies.
  it('reads titles and bodies in the language in force when planning', () => {
    strings.setLanguage('es-US');
    const entries = plan(task({ isRequired: true }));
    const windowEnd = getTimeFromDate(at(120), false);
    expect(entries.map(({ title, body }) => [title, body])).toEqual([
      [stringsEs.notificationTitleMedicationFirst, stringsEs.notificationMessageIncentivizedMedicationFirst],
      [
        stringsEs.notificationTitleMedicationSecond,
        strings.formatString(stringsEs.notificationMessageIncentivizedMedicationSecond, windowEnd),
      ],
      [
        stringsEs.notificationTitleMedicationSecond,
        strings.formatString(stringsEs.notificationMessageIncentivizedMedicationLast, windowEnd),
      ],
    ]);
  });
});

describe('getTimeFromDate', () => {
  // New York is five hours behind UTC in January, so 22:05Z reads 5:05 PM or 17:05. Midnight must
  // read 00:00 and not 24:00 on a 24-hour clock. The `\s` accepts an ordinary space as well as the
  // narrow no-break space some runtimes put before AM and PM.
  it.each([
    [new Date('2024-01-10T15:00:00.000Z'), false, /^10:00\sAM$/],
    [new Date('2024-01-10T22:05:00.000Z'), false, /^5:05\sPM$/],
    [new Date('2024-01-10T22:05:00.000Z'), true, /^17:05$/],
    [new Date('2024-01-10T05:00:00.000Z'), true, /^00:00$/],
  ])('renders %s (24-hour clock: %p) in the device zone and locale', (date, uses24HourClock, expected) => {
    expect(getTimeFromDate(date, uses24HourClock)).toMatch(expected);
  });

  it('gives the empty text without a date', () => {
    expect(getTimeFromDate(null, true)).toBe('');
  });
});
