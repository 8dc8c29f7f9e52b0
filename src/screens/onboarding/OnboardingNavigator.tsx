import { createSectionPlaceholderNavigator } from '#/app/navigation/placeholders/createSectionPlaceholderNavigator';
import strings from '#/strings';
import { ONBOARDING_STEPS, useOnboardingRouteStack, type OnboardingStep } from './useOnboardingRouteStack';

export type OnboardingStackParamList = { [Step in OnboardingStep]: undefined };

/** Opens on the first pending step, or the first step when none is pending. */
function useFirstPendingStep(): OnboardingStep {
  return useOnboardingRouteStack()[0] ?? 'termsOfService';
}

export const OnboardingNavigator = createSectionPlaceholderNavigator<OnboardingStackParamList>({
  displayName: 'OnboardingNavigator',
  title: () => strings.welcomeExclamation,
  routeNames: ONBOARDING_STEPS,
  useInitialRouteName: useFirstPendingStep,
});
