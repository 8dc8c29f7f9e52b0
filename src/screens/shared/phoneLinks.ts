// Hands a telephone number to the system's dialler or messaging app. Problems
// are logged, never raised: these are the member's own taps, and nothing is
// shown when the device has no way to call or text.
import { Platform } from 'react-native';

import { urlOpener } from '#/platform/urlOpener';
import { logWarning } from '#/lib/appLogger';

export { makePhoneCall, SUPPORT_PHONE_NUMBER } from '#/platform/urlOpener/phoneLinks';

/** Opens a text message to the number, with `body` already written when one is given. */
export async function prepareSMS(phoneNumber: string | null | undefined, body?: string): Promise<void> {
  if (!phoneNumber) {
    logWarning('[Phone] No phone number provided!');
    return;
  }
  // The two systems take the body after different separators.
  const separator = Platform.OS === 'ios' ? '&' : '?';
  const address = body
    ? `sms:${phoneNumber}${separator}body=${encodeURIComponent(body)}`
    : `sms:${phoneNumber}`;
  try {
    if (await urlOpener.canOpen(address)) {
      await urlOpener.open(address);
      return;
    }
  } catch (error) {
    logWarning('[Phone] Unable to open SMS!', error);
    return;
  }
  logWarning('[Phone] Unable to open SMS!');
}
