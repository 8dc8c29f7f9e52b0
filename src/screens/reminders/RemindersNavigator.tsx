import type { CheckInCategory } from '#/api/generated/graphql';
import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';

export type RemindersStackParamList = {
  reminders: undefined;
  /** `reminder` is the reminder's identifier. */
  editReminder: { reminder: string; category: CheckInCategory };
};

export const RemindersNavigator = createSectionNavigator<RemindersStackParamList>({
  displayName: 'RemindersNavigator',
  title: () => strings.remindersTitle,
  routes: {
    reminders: placeholder(),
    editReminder: placeholder(),
  },
});
