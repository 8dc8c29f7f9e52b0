// Hands a telephone number to the system's dialler or messaging app. Problems
// are logged, never raised: these are the member's own taps, and nothing is
// shown when the device has no way to call or text.
import { Platform } from 'react-native';

import { urlOpener } from '.';
import { logWarning } from '#/lib/appLogger';

const UNABLE_TO_CALL = '[Phone] Unable to open phone call!';

/** The programme's support line: ten national digits, no country code. */
export const SUPPORT_PHONE_NUMBER = '8005550199';

/**
 * Dials a number; with `prompt` on iOS the system asks the member to confirm
 * first. Problems are logged, never raised: callers fire and forget.
 */
export async function makePhoneCall(phoneNumber: string | null | undefined, prompt: boolean): Promise<void> {
  if (!phoneNumber) {
    logWarning('[Phone] No phone number provided!');
    return;
  }
  const address = `${prompt && Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${phoneNumber}`;
  try {
    if (await urlOpener.canOpen(address)) return await urlOpener.open(address);
    logWarning(UNABLE_TO_CALL);
  } catch (error) {
    logWarning(UNABLE_TO_CALL, error);
  }
}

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
