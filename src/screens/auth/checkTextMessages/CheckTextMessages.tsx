/*
 * Connects the check-your-texts view to its actions. A resend goes through a confirmation alert
 * before the request is sent, and the other login options lead either to that same confirmation or
 * to the caller's navigation callback.
 */
import { analytics } from '#/state/analytics';
import { FEATURE_ENHANCED_LOGIN_CODE } from '#/lib/config';
import strings, { formatString } from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { useAlert } from '#/ui/modal';
import { useAuthenticatePatient } from '../hooks/authenticationHooks';
import { CheckTextMessagesView } from './CheckTextMessagesView';
import { presentOtherLoginOptions } from './otherLoginOptions';

export interface CheckTextMessagesProps {
  /** E.164: every request of the screen goes to this number. */
  readonly phoneNumber: string;
  /** As the member typed it: only shown. */
  readonly prettyPhoneNumber: string;
  readonly navigateAuthLoginToken: () => void;
}

// The screen stays as it is whatever the answer: the member can ask again.
const ignoreFailure = () => undefined;

export function CheckTextMessages({
  phoneNumber,
  prettyPhoneNumber,
  navigateAuthLoginToken,
}: CheckTextMessagesProps) {
  const alert = useAlert();
  const [authenticatePatient] = useAuthenticatePatient({ onError: ignoreFailure });

  // Only opens the question; nothing is sent until the member confirms. The alert shows the number
  // as typed, such as (617) 253-0100, while the request uses +16172530100.
  const resendToken = () =>
    alert(
      capitalize(formatString(strings.resendTextTo, prettyPhoneNumber)),
      capitalize(strings.makeSureNumberIsCorrect),
      [
        { text: capitalize(strings.cancel), style: 'cancel' },
        {
          text: capitalize(strings.resend),
          // The tap is recorded without waiting for the answer, so a resend that fails still
          // counts.
          onPress: () => {
            void authenticatePatient({ variables: { phoneNumber } });
            analytics.trackTap('Resend Token Verify');
          },
        },
      ],
      { cancelable: true },
    );

  // Passing `resendToken` keeps the confirmation step for a resend chosen from the options too.
  const presentOptions = () =>
    presentOtherLoginOptions(alert, { resendToken, enterLoginCode: navigateAuthLoginToken });

  return (
    <CheckTextMessagesView
      phoneNumber={prettyPhoneNumber}
      resendToken={resendToken}
      presentOtherLoginOptions={presentOptions}
      offersOtherLoginOptions={FEATURE_ENHANCED_LOGIN_CODE}
    />
  );
}
