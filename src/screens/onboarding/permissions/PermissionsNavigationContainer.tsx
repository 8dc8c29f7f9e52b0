/*
 * Joins the permissions screen to the onboarding flow: the hook, given this step's name, supplies
 * the function that its next button runs.
 */
import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { UserConsentPermissions } from './UserConsentPermissions';

export function PermissionsNavigationContainer() {
  const navigateNext = useOnboardingNavigation('permissions');
  return <UserConsentPermissions navigateNext={navigateNext} />;
}
