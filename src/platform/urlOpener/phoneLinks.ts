// Hands telephone numbers to the system's dialler.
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
