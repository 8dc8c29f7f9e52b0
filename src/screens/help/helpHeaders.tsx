import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { DrawerRootNavigationBar, NavigationBackButton } from '#/ui/navigation';

/** Both help screens: a white header without line or shadow, and no swipe back. */
export const helpScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  gestureEnabled: false,
  headerStyle: [HeaderStyles.headerNoShadow, HeaderStyles.headerNoBorder, { backgroundColor: 'white' }],
};

export const helpRootHeader = (): StackNavigationOptions => ({
  headerShown: true,
  header: () => <DrawerRootNavigationBar title={capitalize(strings.help)} showNavigationButton />,
});

export const chatSupportHeader: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerLeft: (props) => <NavigationBackButton {...props} useOldAssets applyIconStyle iconStyle="dark" />,
};
