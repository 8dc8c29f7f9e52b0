import type { StackNavigationOptions } from '@react-navigation/stack';

import strings, { type StringKey } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { DrawerRootNavigationBar, NavigationBackButton } from '#/ui/navigation';
import { RewardsNavigatorStyles } from './RewardsNavigatorStyles';

/** Every rewards screen: its own header, a white title and the white back arrow, no back title. */
export const rewardsScreenOptions: StackNavigationOptions = {
  headerStyle: RewardsNavigatorStyles.navHeader,
  headerTitleStyle: RewardsNavigatorStyles.navHeaderTitle,
  headerBackTitle: '',
  headerLeft: (props) => <NavigationBackButton {...props} iconStyle="light" useOldAssets applyIconStyle />,
};

export const rewardsRootHeader = (): StackNavigationOptions => ({
  headerShown: true,
  header: () => (
    <DrawerRootNavigationBar
      title={capitalize(strings.rewards)}
      showNavigationButton
      testID="rewards-hamburger-menu-button"
    />
  ),
});

/** A pushed rewards screen: its title, read in the current language, on the screen's colour. */
export const colouredRewardsHeader =
  (title: StringKey, backgroundColor: string) => (): StackNavigationOptions => ({
    headerShown: true,
    title: strings[title],
    headerStyle: [RewardsNavigatorStyles.navHeader, { backgroundColor }],
  });
