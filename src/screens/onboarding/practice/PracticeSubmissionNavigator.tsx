/*
 * Builds the two-screen practice stack: the animated card, then the invitation to take a photo.
 * Shared options lay a transparent header over both screens, and demoPrimer adds header options of
 * its own.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { Colors } from '#/ui/styles/Colors';
import { headerStyles } from '../walkthrough/headerStyles';
import { lightBackButtonHeader } from '../walkthrough/lightBackButtonHeader';
import { DemoPrimerAnimatedNavigationContainer } from './DemoPrimerAnimatedNavigationContainer';
import { DemoPrimerNavigationContainer } from './DemoPrimerNavigationContainer';
import type { PracticeSubmissionStackParamList } from './PracticeSubmissionStackParamList';

export type { PracticeSubmissionStackParamList } from './PracticeSubmissionStackParamList';

export const PracticeSubmissionNavigator = createSectionNavigator<PracticeSubmissionStackParamList>({
  displayName: 'PracticeSubmissionNavigator',
  // The titles are functions, so each string is read when the title is asked for and not once when
  // the module loads.
  title: () => strings.welcomeExclamation,
  routes: {
    demoPrimerAnimation: {
      component: DemoPrimerAnimatedNavigationContainer,
      screenTitle: () => strings.howItWorks,
    },
    demoPrimer: {
      component: DemoPrimerNavigationContainer,
      options: lightBackButtonHeader(Colors.BLUE_80),
      screenTitle: () => strings.practiceCheckInTitle,
    },
  },
  // A header drawn over each screen, in the primer's blue.
  screenOptions: {
    headerShown: true,
    headerTransparent: true,
    // Leaves the header without a back arrow unless a screen brings its own. demoPrimer does so
    // through lightBackButtonHeader, since a screen's options take precedence over the shared
    // ones.
    headerLeft: () => null,
    headerStyle: headerStyles(Colors.BLUE_80),
  },
});
