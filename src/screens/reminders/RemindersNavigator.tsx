/*
 * Sets up the reminders section with two routes, the list and the screen that edits one reminder.
 * Both share the section's screen options and add a header of their own.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { RemindersNavigationContainer } from './list/RemindersNavigationContainer';
import { ReminderEditDetailNavigationContainer } from './edit/ReminderEditDetailNavigationContainer';
import { editReminderHeader, remindersRootHeader, remindersScreenOptions } from './remindersHeaders';
import type { RemindersStackParamList } from './routes';

export const RemindersNavigator = createSectionNavigator<RemindersStackParamList>({
  displayName: 'RemindersNavigator',
  // A function, so the text is looked up when the title is needed and not fixed when the module
  // loads.
  title: () => strings.remindersTitle,
  screenOptions: remindersScreenOptions,
  routes: {
    reminders: {
      component: RemindersNavigationContainer,
      options: remindersRootHeader,
      screenTitle: () => strings.remindersTitle,
    },
    editReminder: {
      component: ReminderEditDetailNavigationContainer,
      options: editReminderHeader,
      screenTitle: () => strings.editReminderTitle,
    },
  },
});
