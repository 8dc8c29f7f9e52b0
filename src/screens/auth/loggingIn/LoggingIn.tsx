import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setRefreshToken } from '#/state/actions';
import { analytics } from '#/state/analytics';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { useModal } from '#/ui/modal';
import { LoadingScreen } from '#/ui/status';
import { Images } from '#/ui/styles/Images';
import { useSpendPatientLoginToken } from '../hooks/authenticationHooks';
import { selectSessionPhoneNumber } from '#/state/selectors';
import { LoggingInStyles as styles } from './LoggingInStyles';

export interface LoggingInProps {
  /** From the login link, null when the link held none; never logged or reported. */
  readonly token: string | null;
  /** False when the link started the app: nothing lies beneath this screen. */
  readonly hasScreenBeneath: boolean;
  readonly navigateBack: () => void;
  /** Opens the sign-in from its first screen, in place of this one. */
  readonly restartSignIn: () => void;
}

export const LOGGING_IN_ID = 'LoadingScreen';

/**
 * Spends the link's token with the number the member typed. A stored refresh
 * token swaps the app to its signed-in side, so success needs no navigation.
 */
export function LoggingIn({ token, hasScreenBeneath, navigateBack, restartSignIn }: LoggingInProps) {
  const dispatch = useDispatch();
  const phoneNumber = useSelector(selectSessionPhoneNumber);
  const [spendPatientLoginToken] = useSpendPatientLoginToken();
  // A token is spent once per token and number, not again when the device
  // language arrives and the request function changes with it.
  const spend = useEffectEvent((variables: { token: string; phoneNumber: string }) =>
    spendPatientLoginToken({ variables }),
  );
  const [showCard] = useModal();
  // Only the newest request may send the member away: an older answer comes
  // from a link that has since been replaced.
  const latestRequest = useRef(0);

  const leave = useEffectEvent(() => {
    if (hasScreenBeneath) {
      navigateBack();
      return;
    }
    // A link that started the app has no screen to return to: start the sign-in over and say why.
    restartSignIn();
    showCard({
      title: strings.loginLinkExpired,
      detail: strings.loginLinkExpiredDetail,
      asset: Images.iconError,
      primaryButton: { title: strings.ok },
    });
  });

  useEffect(() => {
    const request = ++latestRequest.current;
    let mounted = true;
    const fail = () => {
      if (mounted && request === latestRequest.current) leave();
    };
    // Without a usable token, or a typed number, the server could only refuse.
    if (!token || !phoneNumber) {
      fail();
      return () => {
        mounted = false;
      };
    }
    spend({ token, phoneNumber }).then(({ data }) => {
      const refreshToken = data?.spendPatientLoginTokenAndPhoneNumber?.loginResult?.refreshToken;
      if (!refreshToken) {
        fail();
        return;
      }
      analytics.trackAuthentication('Sign In');
      dispatch(setRefreshToken(refreshToken));
    }, fail);
    return () => {
      mounted = false;
    };
  }, [token, phoneNumber, dispatch]);

  return (
    <LoadingScreen
      testID={LOGGING_IN_ID}
      accessibilityLabel={LOGGING_IN_ID}
      style={styles.container}
      labelStyle={styles.label}
      message={`${capitalize(strings.loggingIn)}...`}
      showLoadingIndicator
      activityIndicatorSize="large"
      activityIndicatorColor="gray"
    />
  );
}
