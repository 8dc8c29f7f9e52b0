import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigationBackButton } from '#/ui/navigation';
import { headerStyles } from './headerStyles';

/** A header in the page's own colour, with the white back arrow and no title. */
export const lightBackButtonHeader = (backgroundColor: string | undefined): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerStyle: headerStyles(backgroundColor),
  headerLeft: (props) => <NavigationBackButton {...props} useOldAssets applyIconStyle iconStyle="light" />,
});
