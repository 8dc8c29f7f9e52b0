import type { UrlOpener } from './types';

export type * from './types';

// Web pages open in a tab of their own; the others are handed to the browser,
// which passes them on to the app registered for them.
const NEW_TAB_SCHEMES = new Set(['http:', 'https:']);
const HANDED_ON_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

export const urlOpener: UrlOpener = {
  canOpen: async (address) => {
    const scheme = schemeOf(address);
    return scheme !== null && (NEW_TAB_SCHEMES.has(scheme) || HANDED_ON_SCHEMES.has(scheme));
  },
  open: async (address) => {
    const scheme = schemeOf(address);
    if (scheme !== null && NEW_TAB_SCHEMES.has(scheme)) {
      // The opened page gets no handle on the app's window.
      window.open(address, '_blank', 'noopener,noreferrer');
    } else if (scheme !== null && HANDED_ON_SCHEMES.has(scheme)) {
      window.location.assign(address);
    } else {
      throw new Error(`The browser cannot open ${address}`);
    }
  },
};
