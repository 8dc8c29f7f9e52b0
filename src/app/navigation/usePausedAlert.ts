/*
 * Opens a modal offering a support call when a paused member has the app active. The effect reruns
 * when app state, pause flag or phone number changes; the route is read from a ref, so moving
 * between screens does not open the modal by itself. A second ref remembers between runs whether
 * the modal was already shown away from the home feed.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import strings, { formatString } from '#/strings';
import { formatPhoneNumberNational } from '#/strings/utils';
import { useModal } from '#/ui/modal/useModal';
import { Images } from '#/ui/styles/Images';
import { makePhoneCall } from '#/platform/urlOpener/phoneLinks';
import { useAppState } from '#/platform/appState/useAppState';
import type { RootState } from '#/state/reducers';

const selectIsPaused = (state: RootState) => state.user.paused;
const selectSupportPhoneNumber = (state: RootState) => state.app.supportPhoneNumber;

const HOME_FEED_ROUTE = 'homeFeed';

/**
 * Tells a paused member how to resume: on the home feed each time the app is
 * active, elsewhere once per return from the background.
 */
export function usePausedAlert(currentRouteName: RefObject<string | undefined>): void {
  const appState = useAppState();
  const isPaused = useSelector(selectIsPaused);
  const supportPhoneNumber = useSelector(selectSupportPhoneNumber);
  const [showModal] = useModal();
  const alertAllowed = useRef(true);

  useEffect(() => {
    // Without a number there is nobody to call, and the background branch below is skipped too.
    if (!supportPhoneNumber) return;
    if (appState === 'active' && isPaused) {
      const onHomeFeed = currentRouteName.current === HOME_FEED_ROUTE;
      if (!onHomeFeed && !alertAllowed.current) return;
      // Used up until the next background: a rerun while still active, say after the phone number
      // changes, returns above.
      if (!onHomeFeed) alertAllowed.current = false;
      showModal({
        asset: Images.iconError,
        title: strings.programIsPaused,
        detail: formatString(strings.programIsPausedDetail, formatPhoneNumberNational(supportPhoneNumber)),
        primaryButton: {
          title: strings.programIsPausedPrimaryTitle,
          onPress: () => void makePhoneCall(supportPhoneNumber, true),
        },
        secondaryButton: { title: strings.notNow },
      });
    } else if (appState === 'background') {
      alertAllowed.current = true;
    }
  }, [appState, currentRouteName, isPaused, showModal, supportPhoneNumber]);
}
