import type { CheckInCategory } from '#/api/generated/graphql';

export type RemindersStackParamList = {
  reminders: undefined;
  /** `reminder` is the reminder's identifier. */
  editReminder: { reminder: string; category: CheckInCategory };
};
