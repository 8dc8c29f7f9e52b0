/*
 * Puts the tap tracking and the sign-out hook behind the settings menu's view. Opening the profile
 * is tracked before navigating, while the permission settings callback is passed through as it
 * came.
 */
import { analytics } from '#/state/analytics/analytics';
import { useSignOut } from './useSignOut';
import { SettingsView } from './SettingsView';

export interface SettingsProps {
  readonly navigateUserProfile: () => void;
  readonly navigatePermissionSettings: () => void;
}

export function Settings({ navigateUserProfile, navigatePermissionSettings }: SettingsProps) {
  const signOut = useSignOut();
  const openUserProfile = () => {
    analytics.trackTap('User Profile');
    navigateUserProfile();
  };
  return (
    <SettingsView
      navigateUserProfile={openUserProfile}
      navigatePermissionSettings={navigatePermissionSettings}
      signOut={signOut}
    />
  );
}
