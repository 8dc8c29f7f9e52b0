import { urlOpener } from '#/platform/urlOpener';

/** "tel:" and the number's digits and "+": nothing else of a server's text reaches the dialler. */
export const telephoneURL = (phoneNumber: string): string => `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;

/** Dials the number when the device can; a device without a dialler, or one that refuses, changes nothing. */
export async function callPhoneNumber(phoneNumber: string): Promise<void> {
  const address = telephoneURL(phoneNumber);
  try {
    if (await urlOpener.canOpen(address)) await urlOpener.open(address);
  } catch {
    // Nothing to tell the member: the number stays on the screen to dial by hand.
  }
}
