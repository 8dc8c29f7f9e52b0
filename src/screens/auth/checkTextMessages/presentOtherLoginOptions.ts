/*
 * Asks the member which other way in they want and leaves the action itself to the callbacks in
 * `options`. The caller's `alert` serves every platform but iOS.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import type { AlertOperation } from '#/ui/modal';
import {
  alertOtherLoginOptions,
  otherLoginOptionsMessage,
  otherLoginOptionsTitle,
  type OtherLoginOptions,
} from './otherLoginOptions';

/** iOS offers the options in an action sheet, Android in an alert. */
export function presentOtherLoginOptions(alert: AlertOperation, options: OtherLoginOptions) {
  // Returns before reaching `ActionSheetIOS`, which works on iOS only.
  if (Platform.OS !== 'ios') {
    alertOtherLoginOptions(alert, options);
    return;
  }
  // The callback receives a position in `options`: 0 resends, 1 opens code entry, and 2 is cancel
  // and does nothing. Reordering the labels means changing the indexes too.
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: otherLoginOptionsTitle(),
      message: otherLoginOptionsMessage(),
      options: [
        capitalize(strings.resendLoginTextMessage),
        capitalize(strings.enterLoginCode),
        capitalize(strings.cancel),
      ],
      cancelButtonIndex: 2,
    },
    (index) => {
      if (index === 0) options.resendToken();
      else if (index === 1) options.enterLoginCode();
    },
  );
}
