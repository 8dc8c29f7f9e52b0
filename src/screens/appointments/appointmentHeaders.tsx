import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { DrawerRootNavigationBar, isIphoneXClass, NavigationBackButton } from '#/ui/navigation';
import { APPOINTMENT_DARK_BLUE } from './components/AppointmentCardStyles';

// The appointments section shares the bonuses section's menu button identifier.
const MENU_BUTTON_ID = 'bonuses-hamburger-menu-button';

/** The section's first screen: the drawer bar with the section's title and the menu button. */
export const appointmentsRootHeader = (): StackNavigationOptions => ({
  headerShown: true,
  header: () => (
    <DrawerRootNavigationBar
      title={capitalize(strings.appointments)}
      showNavigationButton
      testID={MENU_BUTTON_ID}
    />
  ),
});

/** The dark blue header with a white title and the light back arrow, over the appointment screens. */
export const darkAppointmentHeader = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerStyle: {
    ...HeaderStyles.defaultHeaderStyleNoBackground,
    backgroundColor: APPOINTMENT_DARK_BLUE,
    height: isIphoneXClass() ? 88 : 64,
  },
  headerTitleStyle: HeaderStyles.headerDarkModeTitle,
  headerLeft: (props) => <NavigationBackButton {...props} iconStyle="light" useOldAssets applyIconStyle />,
});
