import type { CheckInCategory } from '#/api/generated/graphql';
import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '#/strings';

export type RemindersStackParamList = {
  reminders: undefined;
  /** `reminder` is the reminder's identifier. */
  editReminder: { reminder: string; category: CheckInCategory };
};

export const RemindersNavigator = createSectionPlaceholderNavigator<RemindersStackParamList>({
  displayName: 'RemindersNavigator',
  title: () => strings.remindersTitle,
  routeNames: ['reminders', 'editReminder'],
});
