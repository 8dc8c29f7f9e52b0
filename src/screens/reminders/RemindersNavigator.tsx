import { CheckInCategory } from '#/api/generated/graphql';
import { createSectionNavigator } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';
import { Reminders } from './list/Reminders';
import { ReminderEditDetail } from './edit/ReminderEditDetail';
import { editReminderHeader, remindersRootHeader, remindersScreenOptions } from './remindersHeaders';

export type RemindersStackParamList = {
  reminders: undefined;
  /** `reminder` is the reminder's identifier. */
  editReminder: { reminder: string; category: CheckInCategory };
};

export const RemindersNavigator = createSectionNavigator<RemindersStackParamList>({
  displayName: 'RemindersNavigator',
  title: () => strings.remindersTitle,
  screenOptions: remindersScreenOptions,
  routes: {
    reminders: { component: Reminders, options: remindersRootHeader },
    editReminder: { component: ReminderEditDetail, options: editReminderHeader },
  },
});

const CATEGORIES: ReadonlySet<unknown> = new Set(Object.values(CheckInCategory));

/** The reminder to edit, as an address gives it back: an identifier and a known category. */
export function isEditReminderParams(params: object | undefined): boolean {
  const { reminder, category } = (params ?? {}) as Partial<Record<'reminder' | 'category', unknown>>;
  return typeof reminder === 'string' && CATEGORIES.has(category);
}
