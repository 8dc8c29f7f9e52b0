import { useCallback } from 'react';

import { analytics } from '#/state/analytics/analytics';
import { useSignOutOperation } from '#/state/contexts/SignOutContext';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { useAlert } from '#/ui/modal';

/** The settings menu's Sign Out: asks first, then wipes the member's data from the device. */
export function useSignOut(): () => void {
  const alert = useAlert();
  const signOutFully = useSignOutOperation();
  return useCallback(() => {
    analytics.trackTap('Sign Out');
    const confirm = () => {
      analytics.trackTap('Confirm Sign Out');
      analytics.trackAuthentication('Sign Out');
      // Nothing to wait for here: the sign-in stack takes over once the member is signed out.
      void signOutFully();
    };
    alert(
      strings.signOutAlertTitle,
      strings.signOutAlertMessage,
      [
        {
          text: capitalize(strings.cancel),
          style: 'cancel',
          onPress: () => analytics.trackTap('Cancel Sign Out'),
        },
        { text: capitalize(strings.signOut), onPress: confirm },
      ],
      { cancelable: true },
    );
  }, [alert, signOutFully]);
}
