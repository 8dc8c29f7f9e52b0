// The other ways in, offered once the member has waited for the login text:
// the system's alert with three buttons, as Android and the browser show it.
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { upperCaseWords } from '#/ui/inputs/upperCaseWords';
import type { AlertOperation } from '#/ui/modal';

export interface OtherLoginOptions {
  readonly resendToken: () => void;
  readonly enterLoginCode: () => void;
}

export const otherLoginOptionsTitle = () => capitalize(strings.otherLoginOptions);
export const otherLoginOptionsMessage = () => capitalize(strings.otherLoginOptionsInstructions);

export function alertOtherLoginOptions(
  alert: AlertOperation,
  { resendToken, enterLoginCode }: OtherLoginOptions,
) {
  alert(
    otherLoginOptionsTitle(),
    otherLoginOptionsMessage(),
    [
      { text: upperCaseWords(strings.cancel) },
      { text: upperCaseWords(strings.enterLoginCode), onPress: enterLoginCode },
      { text: upperCaseWords(strings.resendLoginTextMessage), onPress: resendToken },
    ],
    { cancelable: true },
  );
}
