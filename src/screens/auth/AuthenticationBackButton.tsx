import { NavigationBackButton, type NavigationBackButtonProps } from '#/ui/navigation';

/** The sign-in stack's dark back arrow: one screen back, recorded as the tap "Back". */
export function AuthenticationBackButton(props: NavigationBackButtonProps) {
  return <NavigationBackButton {...props} applyIconStyle iconStyle="dark" />;
}
