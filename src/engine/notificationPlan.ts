import { v4 as uuidv4 } from 'uuid';

import type { CheckInCategory } from '../api/generated/graphql';
import strings, { type StringKey } from '../strings';

/** The place of a notification within its task's plan. */
export const NotificationType = { First: 'FIRST', Second: 'SECOND', Third: 'THIRD' } as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Tasks that count for the member's rewards are told so. */
export const NotificationIncentive = {
  incentivized: 'INCENTIVIZED',
  notIncentivized: 'NOT_INCENTIVIZED',
} as const;
export type NotificationIncentive = (typeof NotificationIncentive)[keyof typeof NotificationIncentive];

export interface PlannedNotification {
  /** Fresh for every entry of every plan. */
  id: string;
  taskId: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  fireAt: number;
  isRequired?: boolean | null;
  category: CheckInCategory;
}

/** The fields of a due task that its plan depends on. */
export interface PlannableTask {
  id: string;
  category: CheckInCategory;
  /** ISO 8601 instants. */
  dueDate?: string | null;
  windowEndTime?: string | null;
  checkInId?: string | null;
  isCredited?: boolean | null;
  isRequired?: boolean | null;
}

export interface PlanningContext {
  /** Whether the device shows a 24-hour clock, asked afresh for every notification. */
  uses24HourClock: () => boolean;
  now?: Date;
}

/** Reads a title in the language in force when called. */
export type TitleReader = () => string;
/** Builds a body in the language in force when called; the later two name `windowEnd`. */
export type BodyBuilder = (windowEnd?: string) => string;

// The categories that have notification texts; the others (practice and the connected-device
// kinds without a manual twin) never become tasks and keep empty texts.
type TextFamily = 'BloodPressure' | 'Glucose' | 'Meal' | 'Medication' | 'Weight';

const TEXT_FAMILY: Readonly<Record<CheckInCategory, TextFamily | null>> = {
  BLOOD_PRESSURE: 'BloodPressure',
  BLOOD_PRESSURE_CONNECTED: 'BloodPressure',
  GLUCOSE: 'Glucose',
  GLUCOSE_CONNECTED: 'Glucose',
  MEAL: 'Meal',
  MEDICATION: 'Medication',
  PRACTICE: null,
  PULSE_OX: null,
  PULSE_OX_CONNECTED: null,
  SLEEP: null,
  SLEEP_CONNECTED: null,
  STEPS: null,
  STEPS_CONNECTED: null,
  WEIGHT: 'Weight',
  WEIGHT_CONNECTED: 'Weight',
};

const CATEGORIES = Object.keys(TEXT_FAMILY) as CheckInCategory[];
const TYPES = Object.values(NotificationType);

// There is no third title: the last call repeats the second one.
const TITLE_SUFFIX = { FIRST: 'First', SECOND: 'Second', THIRD: 'Second' } as const;
const BODY_SUFFIX = { FIRST: 'First', SECOND: 'Second', THIRD: 'Last' } as const;
const BODY_PREFIX = {
  INCENTIVIZED: 'notificationMessageIncentivized',
  NOT_INCENTIVIZED: 'notificationMessage',
} as const;

type Table<Key extends string, Value> = Readonly<Record<Key, Value>>;

function tableOf<Key extends string, Value>(
  keys: readonly Key[],
  value: (key: Key) => Value,
): Table<Key, Value> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<Key, Value>;
}

const textOf = (key: StringKey | null): string => (key === null ? '' : strings[key]);

function titleKey(category: CheckInCategory, type: NotificationType): StringKey | null {
  const family = TEXT_FAMILY[category];
  return family && `notificationTitle${family}${TITLE_SUFFIX[type]}`;
}

function bodyKey(
  kind: NotificationIncentive,
  category: CheckInCategory,
  type: NotificationType,
): StringKey | null {
  const family = TEXT_FAMILY[category];
  return family && `${BODY_PREFIX[kind]}${family}${BODY_SUFFIX[type]}`;
}

/**
 * Titles by category and notification type. The texts are read when a plan is made, so a change
 * of language reaches titles and bodies alike.
 */
export const titles: Table<CheckInCategory, Table<NotificationType, TitleReader>> = tableOf(
  CATEGORIES,
  (category) =>
    tableOf(TYPES, (type): TitleReader => {
      const key = titleKey(category, type);
      return () => textOf(key);
    }),
);

/** Body builders by incentive kind, category and notification type. */
export const bodies: Table<
  NotificationIncentive,
  Table<CheckInCategory, Table<NotificationType, BodyBuilder>>
> = tableOf(Object.values(NotificationIncentive), (kind) =>
  tableOf(CATEGORIES, (category) =>
    tableOf(TYPES, (type): BodyBuilder => {
      const key = bodyKey(kind, category, type);
      return type === NotificationType.First
        ? () => textOf(key)
        : (windowEnd = '') => strings.formatString(textOf(key), windowEnd);
    }),
  ),
);

/** A time of day as the member reads it on this device: "10:00 AM", or "10:00" on a 24-hour clock. */
export function getTimeFromDate(date: Date | null | undefined, uses24HourClock: boolean): string {
  if (!date) return '';
  return new Intl.DateTimeFormat(undefined, {
    hour: 'numeric',
    minute: '2-digit',
    ...(uses24HourClock ? { hourCycle: 'h23' } : {}),
  }).format(date);
}

const LAST_CALL_LEAD_MS = 600_000;

function readInstant(text: string | null | undefined): number | null {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? null : time;
}

function textsFor(category: CheckInCategory) {
  const categoryTitles = titles[category];
  if (!categoryTitles) throw new Error(`Invalid CheckInCategory provided: ${category}`);
  return categoryTitles;
}

/**
 * The local notifications of one open task: FIRST at its due time, SECOND halfway through the rest
 * of its window and THIRD, the last call, ten minutes before the window closes; each only while it
 * lies ahead. The later two both name the window's end.
 *
 * SECOND and THIRD must also come after the due time: a short window would otherwise put the "last
 * call" (or the halfway reminder) before the first reminder, or before the task is even due. In a
 * window shorter than twenty minutes the last call would come before the halfway reminder, so it is
 * left out.
 */
export function generateNotificationsForTask(
  task: PlannableTask | null | undefined,
  { uses24HourClock, now = new Date() }: PlanningContext,
): PlannedNotification[] {
  if (!task || task.checkInId || task.isCredited === true) return [];
  const dueTime = readInstant(task.dueDate);
  if (dueTime === null) return [];

  const categoryTitles = textsFor(task.category);
  const kind =
    task.isRequired === true ? NotificationIncentive.incentivized : NotificationIncentive.notIncentivized;
  const categoryBodies = bodies[kind][task.category];
  const windowEndTime = readInstant(task.windowEndTime);
  const entry = (type: NotificationType, fireAt: number, body: string): PlannedNotification => ({
    id: uuidv4(),
    taskId: task.id,
    title: categoryTitles[type](),
    body,
    fireAt,
    isRequired: task.isRequired,
    category: task.category,
  });

  const plan: PlannedNotification[] = [];
  const nowTime = now.getTime();
  if (dueTime > nowTime) plan.push(entry(NotificationType.First, dueTime, categoryBodies.FIRST()));
  if (windowEndTime === null) return plan;

  const windowEndText = () => getTimeFromDate(new Date(windowEndTime), uses24HourClock());
  const isAhead = (fireAt: number) => fireAt > nowTime && fireAt > dueTime;
  const midpoint = Math.floor((dueTime + windowEndTime) / 2);
  const lastCall = windowEndTime - LAST_CALL_LEAD_MS;
  if (isAhead(midpoint))
    plan.push(entry(NotificationType.Second, midpoint, categoryBodies.SECOND(windowEndText())));
  if (isAhead(lastCall) && lastCall >= midpoint)
    plan.push(entry(NotificationType.Third, lastCall, categoryBodies.THIRD(windowEndText())));
  return plan;
}
