// The signed-in member's home: a drawer whose sections are the app's areas.
// All seven are always registered, so a link reaches any of them.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import {
  AppointmentsNavigator,
  BonusesNavigator,
  CheckInNavigator,
  HelpNavigator,
  RemindersNavigator,
  RewardsNavigator,
  SettingsNavigator,
} from './drawerSections';
import { useIsNarrowWindow } from '#/ui/accessibility/narrowWindow';
import { DrawerContent } from './DrawerContent';
import type { HomeDrawerParamList } from './routes';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// Each section's stack draws its own headers; the drawer opens only from its menu button.
const screenOptions = { headerShown: false, swipeEnabled: false } as const;
// In a window narrower than any phone (zoomed text) the panel takes the whole width, so that the
// menu's words fit on their lines.
const narrowScreenOptions = { ...screenOptions, drawerStyle: { width: '100%' } } as const;

// A section's name, for the page's title while its screens are still on their way.
const titled = (title: () => string) => () => ({ title: title() });
const SECTION_OPTIONS = {
  checkIn: titled(() => strings.homeTitle),
  reminders: titled(() => strings.remindersTitle),
  appointments: titled(() => capitalize(strings.appointments)),
  rewards: titled(() => capitalize(strings.rewards)),
  bonuses: titled(() => strings.actionRewards),
  settings: titled(() => strings.settingsTitle),
  help: titled(() => capitalize(strings.help)),
} satisfies Record<keyof HomeDrawerParamList, () => { title: string }>;

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export function HomeNavigator() {
  const narrow = useIsNarrowWindow();
  return (
    <Drawer.Navigator
      screenOptions={narrow ? narrowScreenOptions : screenOptions}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="checkIn" component={CheckInNavigator} options={SECTION_OPTIONS.checkIn} />
      <Drawer.Screen name="reminders" component={RemindersNavigator} options={SECTION_OPTIONS.reminders} />
      <Drawer.Screen
        name="appointments"
        component={AppointmentsNavigator}
        options={SECTION_OPTIONS.appointments}
      />
      <Drawer.Screen name="rewards" component={RewardsNavigator} options={SECTION_OPTIONS.rewards} />
      <Drawer.Screen name="bonuses" component={BonusesNavigator} options={SECTION_OPTIONS.bonuses} />
      <Drawer.Screen name="settings" component={SettingsNavigator} options={SECTION_OPTIONS.settings} />
      <Drawer.Screen name="help" component={HelpNavigator} options={SECTION_OPTIONS.help} />
    </Drawer.Navigator>
  );
}
