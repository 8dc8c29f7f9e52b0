export { selectIsStoreRehydrated } from './hydrationSelectors';
export { selectHasRewards, selectUserProfile, type UserProfile } from './profileSelectors';
export {
  selectReminders,
  selectRemindersScreen,
  type ReminderListEntry,
  type RemindersScreen,
} from './reminderSelectors';
export { refreshTokenSelector, sessionTokenSelector } from './sessionSelectors';
