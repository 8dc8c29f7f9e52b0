/*
 * Sets up the walkthrough's two routes: the welcome screen and a page route that is opened anew
 * for each page. The titles are functions, so their texts are read when asked for, not when the
 * module loads.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { lightBackButtonHeader } from './lightBackButtonHeader';
import { WalkthroughPageNavigationContainer } from './WalkthroughPageNavigationContainer';
import type { WalkthroughStackParamList } from './WalkthroughStackParamList';
import { WalkthroughWelcomeNavigationContainer } from './WalkthroughWelcomeNavigationContainer';

export type { WalkthroughStackParamList } from './WalkthroughStackParamList';

export const WalkthroughNavigator = createSectionNavigator<WalkthroughStackParamList>({
  displayName: 'WalkthroughNavigator',
  title: () => strings.welcomeExclamation,
  routes: {
    welcome: {
      component: WalkthroughWelcomeNavigationContainer,
      screenTitle: () => strings.welcomeExclamation,
    },
    walkthroughPage: {
      component: WalkthroughPageNavigationContainer,
      // The list starts with this route's own page, so that page's colour tints the header. Blue
      // stands in when it has none, as for a server page of pageIndex 2 sent without a colour.
      options: ({ route }) =>
        lightBackButtonHeader(route.params.walkthroughPages[0].backgroundColor ?? Colors.BLUE),
      screenTitle: () => strings.walkthroughProgramInfoTitle,
    },
  },
});
