// The drawer's sections, each a chunk of its own that the browser fetches
// when the section's navigator first mounts (see lazySection).
// The native twin lists the same sections with inline requires.
import { lazySection } from '#/navigation/lazySection.web';

export const CheckInNavigator = lazySection(
  () => import('#/screens/checkin/CheckInNavigator').then((section) => section.CheckInNavigator),
  'CheckInNavigator',
);
export const RemindersNavigator = lazySection(
  () => import('#/screens/reminders/RemindersNavigator').then((section) => section.RemindersNavigator),
  'RemindersNavigator',
);
export const AppointmentsNavigator = lazySection(
  () =>
    import('#/screens/appointments/AppointmentsNavigator').then((section) => section.AppointmentsNavigator),
  'AppointmentsNavigator',
);
export const RewardsNavigator = lazySection(
  () => import('#/screens/rewards/RewardsNavigator').then((section) => section.RewardsNavigator),
  'RewardsNavigator',
);
export const BonusesNavigator = lazySection(
  () => import('#/screens/bonuses/BonusesNavigator').then((section) => section.BonusesNavigator),
  'BonusesNavigator',
);
export const SettingsNavigator = lazySection(
  () => import('#/screens/settings/SettingsNavigator').then((section) => section.SettingsNavigator),
  'SettingsNavigator',
);
export const HelpNavigator = lazySection(
  () => import('#/screens/help/HelpNavigator').then((section) => section.HelpNavigator),
  'HelpNavigator',
);
