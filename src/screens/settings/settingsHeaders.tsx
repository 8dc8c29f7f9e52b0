import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { DrawerRootNavigationBar, NavigationBackButton } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';
import { GetHelpButton } from './getHelp/GetHelpButton';
import type { GetHelpTopic } from './getHelp/getHelpPage';

const headerWithoutLine = [HeaderStyles.headerNoShadow, HeaderStyles.headerNoBorder];

/** Every settings screen: its own header, no swipe back and the dark back arrow. */
export const settingsScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  gestureEnabled: false,
  headerStyle: headerWithoutLine,
  headerLeft: (props) => <NavigationBackButton {...props} applyIconStyle iconStyle="dark" />,
};

/** The settings menu: the drawer's navigation bar in place of the stack's header. */
export const settingsMenuHeader = (): StackNavigationOptions => ({
  headerShown: true,
  title: strings.settingsTitle,
  headerBackTitle: capitalize(strings.back),
  headerLeft: () => null,
  header: () => <DrawerRootNavigationBar title={strings.settingsTitle} showNavigationButton />,
});

/** A profile screen on white, titled in the current language (or untitled). */
export const whiteSettingsHeader =
  (title: () => string = () => '') =>
  (): StackNavigationOptions => ({
    headerShown: true,
    title: title(),
    headerStyle: [...headerWithoutLine, { backgroundColor: 'white' }],
  });

/** The permission settings: black, with the earlier light arrow. */
export const permissionSettingsHeader = (): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerTintColor: Colors.WHITE,
  headerStyle: [...headerWithoutLine, { backgroundColor: 'black' }],
  headerLeft: (props) => <NavigationBackButton {...props} useOldAssets iconStyle="light" />,
});

/** A target-range screen: untitled on the light background, with GET HELP on the right. */
export const rangeSettingsHeader = (topic: GetHelpTopic) => (): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerTintColor: Colors.WHITE,
  headerStyle: [...headerWithoutLine, { backgroundColor: Colors.NEUTRAL_5 }],
  headerRight: () => <GetHelpButton topic={topic} />,
});
