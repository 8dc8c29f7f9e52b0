import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import { hiddenHeader } from '#/navigation/screenOptions';
import strings from '#/strings';
import { DrawerRootNavigationBar, NavigationBackButton } from '#/ui/navigation';
import { Colors } from '#/ui/styles/Colors';

export const BONUSES_MENU_BUTTON_ID = 'bonuses-hamburger-menu-button';

/** The list: the drawer bar with the section's title and the menu button. */
export const bonusesRootHeader = (): StackNavigationOptions => ({
  headerShown: true,
  header: () => (
    <DrawerRootNavigationBar
      title={strings.actionRewards}
      showNavigationButton
      testID={BONUSES_MENU_BUTTON_ID}
    />
  ),
});

/** The flow's pages: the open bonus's green, without a line, and the white back arrow. */
export const bonusFlowHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { ...HeaderStyles.defaultHeaderStyleNoBackground, backgroundColor: Colors.GREEN90 },
  headerLeft: (props) => <NavigationBackButton {...props} useOldAssets applyIconStyle iconStyle="light" />,
};

/** The thanks page: the flow's header with no way back to a photo already sent. */
export const bonusSuccessHeader: StackNavigationOptions = { ...bonusFlowHeader, headerLeft: () => null };

/** The camera and the review fill the screen. */
export const bonusFullScreen: StackNavigationOptions = hiddenHeader;
