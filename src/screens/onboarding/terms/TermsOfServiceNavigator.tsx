/*
 * Defines the stack of the terms step: the terms, the confirmation after a decline, and a web
 * viewer that both can open. The param list type ties the route names here to the params that the
 * containers pass and read.
 */
import { backButtonHeader } from '#/navigation/screenOptions';
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { EULATrapperNavigationContainer } from './EULATrapperNavigationContainer';
import { TermsOfServiceNavigationContainer } from './TermsOfServiceNavigationContainer';
import type { TermsOfServiceStackParamList } from './TermsOfServiceStackParamList';
import { TermsWebViewerNavigationContainer } from './TermsWebViewerNavigationContainer';

export type { TermsOfServiceStackParamList } from './TermsOfServiceStackParamList';

/**
 * Screens are cards unless a route's own options say otherwise, as the web viewer's do.
 */
export const TermsOfServiceNavigator = createSectionNavigator<TermsOfServiceStackParamList>({
  displayName: 'TermsOfServiceNavigator',
  // Titles are functions, so the string is looked up when the title is asked for and not fixed in
  // one language at import.
  title: () => strings.welcomeExclamation,
  routes: {
    termsOfService: {
      component: TermsOfServiceNavigationContainer,
      screenTitle: () => strings.termsOfService,
    },
    termsOfServiceTrapper: {
      component: EULATrapperNavigationContainer,
      options: { ...backButtonHeader, headerTransparent: true },
      screenTitle: () => strings.areYouSure,
    },
    // The stack's own modal: the page slides up over the step and Done slides it away.
    termsOfServiceWebViewer: {
      component: TermsWebViewerNavigationContainer,
      options: { presentation: 'modal' },
      screenTitle: () => strings.policies,
    },
  },
  screenOptions: { presentation: 'card' },
});
