import { ActionSheetIOS, Platform } from 'react-native';

import { analytics } from '../../../app/analytics';
import { FEATURE_ENHANCED_LOGIN_CODE } from '../../../app/config';
import strings, { formatString } from '../../../strings';
import { capitalize } from '../../../strings/capitalize';
import { upperCaseWords } from '../../../ui/inputs/upperCaseWords';
import { useAlert } from '../../../ui/modal';
import { useAuthenticatePatient } from '../hooks/authenticationHooks';
import { CheckTextMessagesView } from './CheckTextMessagesView';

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

  const resendToken = () =>
    alert(
      capitalize(formatString(strings.resendTextTo, prettyPhoneNumber)),
      capitalize(strings.makeSureNumberIsCorrect),
      [
        { text: capitalize(strings.cancel), style: 'cancel' },
        {
          text: capitalize(strings.resend),
          onPress: () => {
            void authenticatePatient({ variables: { phoneNumber } });
            analytics.trackTap('Resend Token Verify');
          },
        },
      ],
      { cancelable: true },
    );

  const title = capitalize(strings.otherLoginOptions);
  const message = capitalize(strings.otherLoginOptionsInstructions);
  const presentOtherLoginOptions = () => {
    if (Platform.OS === 'ios') {
      const options = [
        capitalize(strings.resendLoginTextMessage),
        capitalize(strings.enterLoginCode),
        capitalize(strings.cancel),
      ];
      ActionSheetIOS.showActionSheetWithOptions(
        { title, message, options, cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) resendToken();
          else if (index === 1) navigateAuthLoginToken();
        },
      );
      return;
    }
    alert(
      title,
      message,
      [
        { text: upperCaseWords(strings.cancel) },
        { text: upperCaseWords(strings.enterLoginCode), onPress: navigateAuthLoginToken },
        { text: upperCaseWords(strings.resendLoginTextMessage), onPress: resendToken },
      ],
      { cancelable: true },
    );
  };

  return (
    <CheckTextMessagesView
      phoneNumber={prettyPhoneNumber}
      resendToken={resendToken}
      presentOtherLoginOptions={presentOtherLoginOptions}
      offersOtherLoginOptions={FEATURE_ENHANCED_LOGIN_CODE}
    />
  );
}
