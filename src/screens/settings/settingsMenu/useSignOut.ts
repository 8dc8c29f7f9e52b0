import { useCallback, useRef } from 'react';

import { logError } from '#/lib/appLogger';
import { analytics } from '#/state/analytics/analytics';
import { useSignOutOperation } from '#/state/contexts/SignOutContext';
import strings, { formatString } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { useAlert } from '#/ui/modal';

/** The confirmation's message; it names the check-ins and bonus photos a sign-out would leave unsent. */
export function signOutMessage(unsent: number): string {
  if (unsent === 0) return strings.signOutAlertMessage;
  const lost = unsent === 1 ? strings.signOutUnsentMessageSingular : strings.signOutUnsentMessage;
  return `${strings.signOutAlertMessage} ${formatString(lost, unsent)}`;
}

const unsentOrNone = (count: () => Promise<number>): Promise<number> =>
  count().catch((error: unknown) => {
    logError('[SignOut] The unsent work could not be counted', error);
    return 0;
  });

/** The settings menu's Sign Out: asks first, then wipes the member's data from the device. */
export function useSignOut(): () => void {
  const alert = useAlert();
  const { signOut, unsentAtSignOut } = useSignOutOperation();
  // Online, a sign-out first sends the waiting work, which can take a few
  // seconds with the menu still up: a second press must not start another.
  const signingOut = useRef(false);
  return useCallback(() => {
    if (signingOut.current) return;
    analytics.trackTap('Sign Out');
    const confirm = () => {
      analytics.trackTap('Confirm Sign Out');
      analytics.trackAuthentication('Sign Out');
      signingOut.current = true;
      // The sign-in stack takes over once the member is signed out.
      void signOut().finally(() => {
        signingOut.current = false;
      });
    };
    void unsentOrNone(unsentAtSignOut).then((unsent) =>
      alert(
        strings.signOutAlertTitle,
        signOutMessage(unsent),
        [
          {
            text: capitalize(strings.cancel),
            style: 'cancel',
            onPress: () => analytics.trackTap('Cancel Sign Out'),
          },
          { text: capitalize(strings.signOut), onPress: confirm },
        ],
        { cancelable: true },
      ),
    );
  }, [alert, signOut, unsentAtSignOut]);
}
