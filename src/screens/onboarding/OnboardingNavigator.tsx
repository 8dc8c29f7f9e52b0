import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import strings from '#/strings';
import { useOnboardingRouteStack, type OnboardingStep } from './useOnboardingRouteStack';

export type OnboardingStackParamList = { [Step in OnboardingStep]: undefined };

/** Opens on the first pending step, or the first step when none is pending. */
function useFirstPendingStep(): OnboardingStep {
  return useOnboardingRouteStack()[0] ?? 'termsOfService';
}

export const OnboardingNavigator = createSectionNavigator<OnboardingStackParamList>({
  displayName: 'OnboardingNavigator',
  title: () => strings.welcomeExclamation,
  routes: {
    termsOfService: placeholder(),
    permissions: placeholder(),
    walkthrough: placeholder(),
    practiceSubmission: placeholder(),
  },
  useInitialRouteName: useFirstPendingStep,
});
