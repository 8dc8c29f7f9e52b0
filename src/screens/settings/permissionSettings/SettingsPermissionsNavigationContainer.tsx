import { Permissions } from '#/screens/onboarding/permissions/Permissions';

// The onboarding step without its way on: the member leaves by the header's back.
const stayHere = () => undefined;

/** The permission settings: the onboarding permissions step without its continue button. */
export function SettingsPermissionsNavigationContainer() {
  return <Permissions navigateNext={stayHere} renderSubmitButton={false} />;
}
