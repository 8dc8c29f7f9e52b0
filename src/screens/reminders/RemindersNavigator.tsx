import type { CheckInCategory } from '#/api/generated/graphql';
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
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
