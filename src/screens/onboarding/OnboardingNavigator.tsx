/*
 * Builds the onboarding stack from its four steps, each a component under its own route name. The
 * stack opens where the hook given as useInitialRouteName says, and that hook reads the front of
 * the pending-step list.
 */
import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { PermissionsNavigationContainer } from './permissions/PermissionsNavigationContainer';
import { PracticeSubmissionNavigator } from './practice/PracticeSubmissionNavigator';
import { TermsOfServiceNavigator } from './terms/TermsOfServiceNavigator';
import { useOnboardingRouteStack, type OnboardingStep } from './useOnboardingRouteStack';
import { WalkthroughNavigator } from './walkthrough/WalkthroughNavigator';
import type { OnboardingStackParamList } from './routes';

/** Opens on the first pending step, or the first step when none is pending. */
function useFirstPendingStep(): OnboardingStep {
  // Index 0 of an empty list is undefined, so the fallback keeps the answer a real route name: []
  // gives 'termsOfService', while ['permissions', 'walkthrough'] gives 'permissions'.
  return useOnboardingRouteStack()[0] ?? 'termsOfService';
}

export const OnboardingNavigator = createSectionNavigator<OnboardingStackParamList>({
  displayName: 'OnboardingNavigator',
  title: () => strings.welcomeExclamation,
  routes: {
    termsOfService: { component: TermsOfServiceNavigator },
    permissions: {
      component: PermissionsNavigationContainer,
      screenTitle: () => strings.pleaseGivePermissions,
    },
    walkthrough: { component: WalkthroughNavigator },
    practiceSubmission: { component: PracticeSubmissionNavigator },
  },
  screenOptions: { presentation: 'card' },
  useInitialRouteName: useFirstPendingStep,
});
