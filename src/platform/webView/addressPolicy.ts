import { logWarning } from '#/lib/appLogger';
import { urlOpener } from '../urlOpener';

/**
 * What the web content does with an address it is asked to load:
 * - "load": a web page (http or https), shown inside the app;
 * - "openOutside": another app's address (telephone, mail, maps…), offered to the system;
 * - "refuse": dropped — script, local-file and in-memory addresses never run or leave the app.
 */
export type AddressDecision = 'load' | 'openOutside' | 'refuse';

const WEB_SCHEMES = new Set(['http', 'https']);
const NEVER_HANDED_ON = new Set(['javascript', 'data', 'file', 'blob', 'about', 'content']);
// Pages build empty frames of their own; those stay inside the page.
const EMPTY_FRAME_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const schemeOf = (address: string) => SCHEME.exec(address.trim())?.[1]?.toLowerCase();

export function decideAddress(address: string, isTopFrame = true): AddressDecision {
  const scheme = schemeOf(address);
  if (scheme === undefined) return 'refuse';
  if (WEB_SCHEMES.has(scheme)) return 'load';
  // Only the member's own navigation may hand an address to another app, never a frame inside the page.
  if (!isTopFrame) return EMPTY_FRAME_ADDRESSES.has(address) ? 'load' : 'refuse';
  return NEVER_HANDED_ON.has(scheme) ? 'refuse' : 'openOutside';
}

/** Offers an address to the system when something can open it; never fails. */
export async function openOutsideApp(address: string): Promise<void> {
  // Only the scheme is logged: an app's address may carry a sign-in link's token.
  try {
    if (await urlOpener.canOpen(address)) await urlOpener.open(address);
    else logWarning(`[WebView] Nothing on the device opens ${schemeOf(address)}: addresses`);
  } catch (error) {
    logWarning(`[WebView] Could not open a ${schemeOf(address)}: address`, error);
  }
}

/** Whether to load the address here; an address for another app is offered to the system on the way. */
export function admitAddress(address: string, isTopFrame = true): boolean {
  const decision = decideAddress(address, isTopFrame);
  if (decision === 'openOutside') void openOutsideApp(address);
  return decision === 'load';
}
