import { Permissions } from './Permissions';

/** The onboarding's use of the step: with its round next button. */
export function UserConsentPermissions({ navigateNext }: { readonly navigateNext: () => void }) {
  return <Permissions navigateNext={navigateNext} />;
}
