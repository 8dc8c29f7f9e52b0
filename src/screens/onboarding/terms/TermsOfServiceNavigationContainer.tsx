/*
 * Gives the terms step its ways out: the next pending onboarding step, and the web viewer and
 * decline confirmation inside this stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { Terms } from './Terms';
import type { TermsOfServiceStackParamList } from './TermsOfServiceStackParamList';

export function TermsOfServiceNavigationContainer({
  navigation,
}: StackScreenProps<TermsOfServiceStackParamList, 'termsOfService'>) {
  // Leaves this stack, unlike the two callbacks below, whose targets are screens beside this one.
  const navigateNext = useOnboardingNavigation('termsOfService');
  return (
    <Terms
      navigateNext={navigateNext}
      navigateToURL={(address) => navigation.navigate('termsOfServiceWebViewer', { address })}
      navigateToEULATrapper={(privacyPolicyURL, termsOfServiceURL) =>
        navigation.navigate('termsOfServiceTrapper', { privacyPolicyURL, termsOfServiceURL })
      }
    />
  );
}
