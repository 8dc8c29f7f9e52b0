import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { Reminders } from './list/Reminders';
import { ReminderEditDetail } from './edit/ReminderEditDetail';
import { editReminderHeader, remindersRootHeader, remindersScreenOptions } from './remindersHeaders';
import type { RemindersStackParamList } from './routes';

export const RemindersNavigator = createSectionNavigator<RemindersStackParamList>({
  displayName: 'RemindersNavigator',
  title: () => strings.remindersTitle,
  screenOptions: remindersScreenOptions,
  routes: {
    reminders: { component: Reminders, options: remindersRootHeader },
    editReminder: { component: ReminderEditDetail, options: editReminderHeader },
  },
});
