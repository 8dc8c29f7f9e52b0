// The other ways in, offered once the member has waited for the login text:
// iOS offers them in its action sheet, everything else in the system alert.
import { systemAlert, type ShowAlert, type ShowActionSheet } from '#/platform/alert';
import strings from '#/strings';
import { capitalize, upperCase } from '#/strings/capitalize';

export interface OtherLoginOptions {
  readonly resendToken: () => void;
  readonly enterLoginCode: () => void;
}

/**
 * A function rather than a constant, so the string is looked up at each showing and not once at
 * import.
 */
const title = () => capitalize(strings.otherLoginOptions);
const message = () => capitalize(strings.otherLoginOptionsInstructions);

function offerInActionSheet(
  showActionSheet: ShowActionSheet,
  { resendToken, enterLoginCode }: OtherLoginOptions,
) {
  // The sheet reports a choice only by its position in `options`, so the order of the labels,
  // `cancelButtonIndex` and the indexes tested in the callback must change together.
  showActionSheet(
    {
      title: title(),
      message: message(),
      options: [
        capitalize(strings.resendLoginTextMessage),
        capitalize(strings.enterLoginCode),
        capitalize(strings.cancel),
      ],
      cancelButtonIndex: 2,
    },
    (index) => {
      // Cancel is index 2 and matches neither branch, so it runs nothing.
      if (index === 0) resendToken();
      else if (index === 1) enterLoginCode();
    },
  );
}

function offerInAlert(alert: ShowAlert, { resendToken, enterLoginCode }: OtherLoginOptions) {
  // Each button carries its own handler here, so their order has no bearing on what a press does.
  // Cancel has no handler.
  alert(
    title(),
    message(),
    [
      { text: upperCase(strings.cancel) },
      { text: upperCase(strings.enterLoginCode), onPress: enterLoginCode },
      { text: upperCase(strings.resendLoginTextMessage), onPress: resendToken },
    ],
    { cancelable: true },
  );
}

export function presentOtherLoginOptions(alert: ShowAlert, options: OtherLoginOptions) {
  const { showActionSheet } = systemAlert;
  // The presence of `showActionSheet` decides the form, and `alert` goes unused when there is one.
  if (showActionSheet) offerInActionSheet(showActionSheet, options);
  else offerInAlert(alert, options);
}
