// The stack options that several navigators share, so that each screen's
// header and transition are written once and read the same everywhere.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigationBackButton } from '#/ui/navigation';
import { StackHeaderTitle } from '#/ui/navigation/StackHeaderTitle';
import { HeaderStyles } from './HeaderStyles';
import { navigationFadeInterpolator } from './navigationFadeInterpolator';

/** Each screen draws its own header, and shows none unless its route asks for one. */
export const hiddenHeader: StackNavigationOptions = { headerMode: 'screen', headerShown: false };

/**
 * The start of every stack: no header, no title, no swipe back, and a header without shadow or
 * border when shown, whose title wraps rather than being cut in a zoomed window.
 */
export const stackDefaults: StackNavigationOptions = {
  ...hiddenHeader,
  title: '',
  gestureEnabled: false,
  headerStyle: HeaderStyles.defaultHeaderStyleNoBackground,
  headerTitle: (props) => <StackHeaderTitle {...props} />,
};

/** A header on the app's light background with the dark back arrow, which goes back by the history rule. */
export const backButtonHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: HeaderStyles.defaultHeaderStyle,
  headerLeft: (props) => <NavigationBackButton {...props} applyIconStyle iconStyle="dark" />,
};

/** A cross-fade in place of the sliding card. */
export const fadeTransition: StackNavigationOptions = { cardStyleInterpolator: navigationFadeInterpolator };
