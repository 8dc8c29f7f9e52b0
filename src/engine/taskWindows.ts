import { TZDate } from '@date-fns/tz';
import { addDays, endOfDay, startOfDay } from 'date-fns';

import { indexCheckIns } from './checkInIndex';

import {
  programmeDayOf,
  programmeDaysOfCalendarDay,
  type ProgrammeDayBounds,
  type ProgrammeDaysOfCalendarDay,
} from './programmeDay';
import {
  calendarDayOf,
  interval,
  intervalInput,
  parseCalendarDate,
  type CalendarDay,
  type Recurrence,
  type ReminderIntervalValue,
} from './recurrence';
import { atTimeOfDay, MIDDAY, parseTimeOfDay, timesOfDayOn, type TimeOfDay } from './wallClock';

export {
  endOfQuimboDayForDate,
  endOfQuimboDayForZonedTime,
  startOfQuimboDayForDate,
  startOfQuimboDayForZonedTime,
} from './programmeDay';
export type { ReminderIntervalValue } from './recurrence';

type WeekdayTimeKey =
  | 'mondayTime'
  | 'tuesdayTime'
  | 'wednesdayTime'
  | 'thursdayTime'
  | 'fridayTime'
  | 'saturdayTime'
  | 'sundayTime';

/** The engine's view of one reminder. */
export type QuimboReminder = {
  id: string;
  /** "YYYY-MM-DD", the first day. */
  startDate: string;
  /** "YYYY-MM-DD", the last day (inclusive); absent for a reminder without end. */
  endDate?: string | null;
  /** -1 or less opens the window at the start of the programme day; absent means 0. */
  windowBeforeMinutes?: number | null;
  /** -1 or less closes the window at the end of the programme day; absent means 0. */
  windowAfterMinutes?: number | null;
  interval: ReminderIntervalValue;
  intervalCount: number;
} & {
  /** "HH:mm:ss" due time on that weekday; absent for no task that day. */
  [key in WeekdayTimeKey]?: string | null;
};

/** The engine's view of one check-in. */
export interface QuimboCheckIn {
  id: string;
  completedAt: Date;
  reminderId: string;
  imageSource: string | null;
  isCredited: boolean;
}

/** One due time of one reminder, before check-ins are attached. */
export interface ReminderTaskMeta {
  dueDate: Date;
  reminderId: string;
  windowStartDate: Date;
  windowEndDate: Date;
}

export interface QuimboTask extends ReminderTaskMeta {
  completedAt: Date | null;
  imageSource: string | null;
  checkInId: string | null;
  isCredited: boolean | null;
}

/** The fields a task's state follows from. */
export type TaskStateInput = Pick<
  QuimboTask,
  'windowStartDate' | 'windowEndDate' | 'completedAt' | 'checkInId' | 'imageSource' | 'isCredited'
>;

/** The state of a task; the same texts as the wire values of `TaskState`. */
export type QuimboTaskState = 'COMPLETE' | 'CREDITED' | 'OUTSIDE_WINDOW' | 'AVAILABLE' | 'MISSED';

export interface TaskWindow {
  startDate: Date;
  endDate: Date;
}

export interface DateRange {
  startDate: Date;
  endDate: Date | null;
}

/**
 * The first and last instants of a reminder's days, in the device's time zone or in `timeZone`
 * (an IANA name) when one is given. An unreadable date gives an invalid instant, inside no range.
 */
export function dateRangeForReminder(
  reminder: Pick<QuimboReminder, 'startDate' | 'endDate'>,
  timeZone?: string,
): DateRange {
  const midnight = (text: string): Date => {
    const day = parseCalendarDate(text);
    if (!day) return new Date(NaN);
    return timeZone
      ? new TZDate(day.year, day.month, day.date, timeZone)
      : new Date(day.year, day.month, day.date);
  };
  const plain = (date: Date) => new Date(date.getTime());
  return {
    startDate: plain(startOfDay(midnight(reminder.startDate))),
    endDate: reminder.endDate ? plain(endOfDay(midnight(reminder.endDate))) : null,
  };
}

export function dateIsWithinDateRange(date: Date, start: Date, end: Date | null): boolean {
  const time = date.getTime();
  return time >= start.getTime() && (end === null || time <= end.getTime());
}

const MS_PER_MINUTE = 60_000;

const openingWithin = (due: number, before: number, day: ProgrammeDayBounds) =>
  before > -1 ? Math.max(due - before * MS_PER_MINUTE, day.start) : day.start;

const closingWithin = (due: number, after: number, day: ProgrammeDayBounds) =>
  after > -1 ? Math.min(due + after * MS_PER_MINUTE, day.end) : day.end;

/** Opens `before` minutes ahead of the due time, never before its programme day starts. */
export function windowStartDate(dueDate: Date, before = -1): Date {
  return new Date(openingWithin(dueDate.getTime(), before, programmeDayOf(dueDate)));
}

/** Closes `after` minutes past the due time, never after its programme day ends. */
export function windowEndDate(dueDate: Date, after = -1): Date {
  return new Date(closingWithin(dueDate.getTime(), after, programmeDayOf(dueDate)));
}

export function windowForDueDate(dueDate: Date, before: number, after: number): TaskWindow {
  return { startDate: windowStartDate(dueDate, before), endDate: windowEndDate(dueDate, after) };
}

export function taskForReminderAndCheckInMeta(
  meta: ReminderTaskMeta,
  checkIn?: QuimboCheckIn | null,
): QuimboTask {
  return {
    dueDate: meta.dueDate,
    reminderId: meta.reminderId,
    windowStartDate: meta.windowStartDate,
    windowEndDate: meta.windowEndDate,
    completedAt: checkIn?.completedAt ?? null,
    imageSource: checkIn?.imageSource ?? null,
    checkInId: checkIn?.id ?? null,
    isCredited: checkIn?.isCredited ?? null,
  };
}

const withinWindow = (date: Date, task: Pick<TaskStateInput, 'windowStartDate' | 'windowEndDate'>) =>
  dateIsWithinDateRange(date, task.windowStartDate, task.windowEndDate);

/** Complete: a check-in with its photo, made inside the window. */
export function taskIsComplete(task: TaskStateInput): boolean {
  return (
    task.completedAt !== null &&
    Boolean(task.checkInId) &&
    Boolean(task.imageSource) &&
    withinWindow(task.completedAt, task)
  );
}

export function taskIsAvailable(task: TaskStateInput, at: Date = new Date()): boolean {
  return !taskIsComplete(task) && withinWindow(at, task);
}

export function taskIsCredited(task: Pick<TaskStateInput, 'isCredited'>): boolean | null {
  return task.isCredited;
}

export function calculateTaskStateAtDate(task: TaskStateInput, at: Date = new Date()): QuimboTaskState {
  if (taskIsComplete(task)) return 'COMPLETE';
  if (taskIsCredited(task)) return 'CREDITED';
  if (at.getTime() < task.windowStartDate.getTime()) return 'OUTSIDE_WINDOW';
  if (taskIsAvailable(task, at)) return 'AVAILABLE';
  return 'MISSED';
}

/** The due time of an "HH:mm:ss" text on the calendar day of `date`; null for an unreadable text. */
export function dueDateForTimeOnDate(time: string, date: Date = new Date()): Date | null {
  const timeOfDay = parseTimeOfDay(time);
  return timeOfDay ? atTimeOfDay(date, timeOfDay) : null;
}

const WEEKDAY_TIME_KEYS: readonly WeekdayTimeKey[] = [
  'mondayTime',
  'tuesdayTime',
  'wednesdayTime',
  'thursdayTime',
  'fridayTime',
  'saturdayTime',
  'sundayTime',
];

/** The time field of a weekday, counted from Monday as 0 to Sunday as 6. */
function keyForDayIndex(index: number): WeekdayTimeKey {
  const key = WEEKDAY_TIME_KEYS[index];
  if (!key) throw new Error('Invalid day index');
  return key;
}

/** A reminder read once, so that scanning many days does not parse its texts again. */
interface ScheduledReminder {
  id: string;
  recurs: Recurrence;
  timesByWeekday: readonly (TimeOfDay | null)[];
  before: number;
  after: number;
}

function intervalForReminder(reminder: QuimboReminder): Recurrence {
  const unit = intervalInput(reminder.interval);
  const start = parseCalendarDate(reminder.startDate);
  if (!start) return () => false;
  const end = reminder.endDate ? parseCalendarDate(reminder.endDate) : null;
  return interval(unit, reminder.intervalCount, start, end);
}

function scheduledReminder(reminder: QuimboReminder): ScheduledReminder {
  return {
    id: reminder.id,
    recurs: intervalForReminder(reminder),
    timesByWeekday: WEEKDAY_TIME_KEYS.map((_, index) => parseTimeOfDay(reminder[keyForDayIndex(index)])),
    before: reminder.windowBeforeMinutes ?? 0,
    after: reminder.windowAfterMinutes ?? 0,
  };
}

/**
 * The meta of one reminder on one calendar day, if it recurs then: `onDay` places a time of day on
 * that day and `programmeDays` are the two programme days the day's due times can belong to.
 */
function reminderTaskMetaForIntervals(
  reminder: ScheduledReminder,
  day: CalendarDay,
  onDay: (time: TimeOfDay) => Date,
  programmeDays: ProgrammeDaysOfCalendarDay,
): ReminderTaskMeta | null {
  const time = reminder.recurs(day) ? reminder.timesByWeekday[day.weekdayIndex] : null;
  if (!time) return null;
  const dueDate = onDay(time);
  const due = dueDate.getTime();
  const programmeDay = due >= programmeDays.current.start ? programmeDays.current : programmeDays.previous;
  return {
    dueDate,
    reminderId: reminder.id,
    windowStartDate: new Date(openingWithin(due, reminder.before, programmeDay)),
    windowEndDate: new Date(closingWithin(due, reminder.after, programmeDay)),
  };
}

/**
 * Attaches to each meta the first check-in, in list order, of its reminder made inside its window.
 * A check-in stays available to later metas, so overlapping windows of one reminder share it.
 */
function tasksForReminderAndCheckInMeta(
  metas: readonly ReminderTaskMeta[],
  checkIns: readonly QuimboCheckIn[],
): QuimboTask[] {
  let earliest = Infinity;
  let latest = -Infinity;
  for (const meta of metas) {
    earliest = Math.min(earliest, meta.windowStartDate.getTime());
    latest = Math.max(latest, meta.windowEndDate.getTime());
  }
  const checkInInWindow = indexCheckIns(checkIns, earliest, latest);
  return metas.map((meta) =>
    taskForReminderAndCheckInMeta(
      meta,
      checkInInWindow(meta.reminderId, meta.windowStartDate.getTime(), meta.windowEndDate.getTime()),
    ),
  );
}

/**
 * The tasks of every reminder due between `from` and `to` (both included), ordered by day and,
 * within a day, by the order of the reminders. Every calendar day the range touches is scanned,
 * in the device's time zone.
 */
export function tasksForRemindersOverDateRange(
  reminders: readonly QuimboReminder[],
  checkIns: readonly QuimboCheckIn[],
  from: Date,
  to: Date,
): QuimboTask[] {
  const scheduled = reminders.map(scheduledReminder);
  const lastSerial = calendarDayOf(to).serial;
  const metas: ReminderTaskMeta[] = [];
  let date = atTimeOfDay(from, MIDDAY);
  for (let serial = calendarDayOf(from).serial; serial <= lastSerial; serial += 1, date = addDays(date, 1)) {
    const day = calendarDayOf(date);
    const programmeDays = programmeDaysOfCalendarDay(date);
    const onDay = timesOfDayOn(date);
    for (const reminder of scheduled) {
      const meta = reminderTaskMetaForIntervals(reminder, day, onDay, programmeDays);
      if (meta && dateIsWithinDateRange(meta.dueDate, from, to)) metas.push(meta);
    }
  }
  return tasksForReminderAndCheckInMeta(metas, checkIns);
}

export function tasksForReminderOverDateRange(
  reminder: QuimboReminder,
  checkIns: readonly QuimboCheckIn[],
  from: Date,
  to: Date,
): QuimboTask[] {
  return tasksForRemindersOverDateRange([reminder], checkIns, from, to);
}
