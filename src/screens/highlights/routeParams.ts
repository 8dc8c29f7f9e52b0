// Checks of what a card's route was given, kept apart from the cards so that the deep-link table can
// use them without loading the highlights section.
import { decideAddress } from '#/platform/webView/addressPolicy';

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The web card shows web pages only; the screen itself also asks for the highlight that links to the page. */
export function carriesWebAddress(params: unknown): boolean {
  return isRecord(params) && typeof params.address === 'string' && decideAddress(params.address) === 'load';
}
