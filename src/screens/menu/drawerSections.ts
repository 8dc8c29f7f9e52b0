// The drawer's sections, each required natively when its navigator first
// mounts (see lazySection); the browser's twin makes each a chunk of its own.
// The requires are the point: a top-level import would load every section at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as CheckInNavigatorModule from '#/screens/checkin/CheckInNavigator';
import type * as RemindersNavigatorModule from '#/screens/reminders/RemindersNavigator';
import type * as AppointmentsNavigatorModule from '#/screens/appointments/AppointmentsNavigator';
import type * as RewardsNavigatorModule from '#/screens/rewards/RewardsNavigator';
import type * as BonusesNavigatorModule from '#/screens/bonuses/BonusesNavigator';
import type * as SettingsNavigatorModule from '#/screens/settings/SettingsNavigator';
import type * as HelpNavigatorModule from '#/screens/help/HelpNavigator';

import { lazySection } from '#/navigation/lazySection';

/**
 * The require sits inside a function, so evaluating this module loads no section; lazySection
 * decides when to call it. The cast gives the result of require its type, and the type-only
 * imports above vanish when compiled.
 */
export const CheckInNavigator = lazySection(
  () => (require('#/screens/checkin/CheckInNavigator') as typeof CheckInNavigatorModule).CheckInNavigator,
  'CheckInNavigator',
);
/**
 * Each path is written out as a literal because Metro resolves requires when it bundles; a path
 * built in a loop from a list of names would not be found.
 */
export const RemindersNavigator = lazySection(
  () =>
    (require('#/screens/reminders/RemindersNavigator') as typeof RemindersNavigatorModule).RemindersNavigator,
  'RemindersNavigator',
);
/**
 * The menu may leave out the item for this section, but HomeNavigator registers it regardless.
 */
export const AppointmentsNavigator = lazySection(
  () =>
    (require('#/screens/appointments/AppointmentsNavigator') as typeof AppointmentsNavigatorModule)
      .AppointmentsNavigator,
  'AppointmentsNavigator',
);
export const RewardsNavigator = lazySection(
  () => (require('#/screens/rewards/RewardsNavigator') as typeof RewardsNavigatorModule).RewardsNavigator,
  'RewardsNavigator',
);
export const BonusesNavigator = lazySection(
  () => (require('#/screens/bonuses/BonusesNavigator') as typeof BonusesNavigatorModule).BonusesNavigator,
  'BonusesNavigator',
);
/**
 * The menu opens this section with the nested screen "help", a route of the settings stack and not
 * the drawer section exported below.
 */
export const SettingsNavigator = lazySection(
  () => (require('#/screens/settings/SettingsNavigator') as typeof SettingsNavigatorModule).SettingsNavigator,
  'SettingsNavigator',
);
/**
 * HomeNavigator imports these names from whichever twin the platform picks, so an export added or
 * renamed here needs the same change in the web file.
 */
export const HelpNavigator = lazySection(
  () => (require('#/screens/help/HelpNavigator') as typeof HelpNavigatorModule).HelpNavigator,
  'HelpNavigator',
);
