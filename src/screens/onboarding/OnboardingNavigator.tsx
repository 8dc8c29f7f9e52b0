import type { NavigatorScreenParams } from '@react-navigation/native';

import { createSectionNavigator } from '#/navigation/createSectionNavigator';
import strings from '#/strings';
import { PermissionsNavigationContainer } from './permissions/PermissionsNavigationContainer';
import {
  PracticeSubmissionNavigator,
  type PracticeSubmissionStackParamList,
} from './practice/PracticeSubmissionNavigator';
import { TermsOfServiceNavigator, type TermsOfServiceStackParamList } from './terms/TermsOfServiceNavigator';
import { useOnboardingRouteStack, type OnboardingStep } from './useOnboardingRouteStack';
import { WalkthroughNavigator, type WalkthroughStackParamList } from './walkthrough/WalkthroughNavigator';

export type OnboardingStackParamList = {
  termsOfService: NavigatorScreenParams<TermsOfServiceStackParamList> | undefined;
  permissions: undefined;
  walkthrough: NavigatorScreenParams<WalkthroughStackParamList> | undefined;
  practiceSubmission: NavigatorScreenParams<PracticeSubmissionStackParamList> | undefined;
};

/** Opens on the first pending step, or the first step when none is pending. */
function useFirstPendingStep(): OnboardingStep {
  return useOnboardingRouteStack()[0] ?? 'termsOfService';
}

export const OnboardingNavigator = createSectionNavigator<OnboardingStackParamList>({
  displayName: 'OnboardingNavigator',
  title: () => strings.welcomeExclamation,
  routes: {
    termsOfService: { component: TermsOfServiceNavigator },
    permissions: { component: PermissionsNavigationContainer },
    walkthrough: { component: WalkthroughNavigator },
    practiceSubmission: { component: PracticeSubmissionNavigator },
  },
  screenOptions: { presentation: 'card' },
  useInitialRouteName: useFirstPendingStep,
});
