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

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// Each section's stack draws its own headers; the drawer opens only from its menu button.
const screenOptions = { headerShown: false, swipeEnabled: false } as const;
// In a window narrower than any phone (zoomed text) the panel takes the whole width, so that the
// menu's words fit on their lines.
const narrowScreenOptions = { ...screenOptions, drawerStyle: { width: '100%' } } as const;

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

export function HomeNavigator() {
  const narrow = useIsNarrowWindow();
  return (
    <Drawer.Navigator
      screenOptions={narrow ? narrowScreenOptions : screenOptions}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="checkIn" component={CheckInNavigator} />
      <Drawer.Screen name="reminders" component={RemindersNavigator} />
      <Drawer.Screen name="appointments" component={AppointmentsNavigator} />
      <Drawer.Screen name="rewards" component={RewardsNavigator} />
      <Drawer.Screen name="bonuses" component={BonusesNavigator} />
      <Drawer.Screen name="settings" component={SettingsNavigator} />
      <Drawer.Screen name="help" component={HelpNavigator} />
    </Drawer.Navigator>
  );
}
