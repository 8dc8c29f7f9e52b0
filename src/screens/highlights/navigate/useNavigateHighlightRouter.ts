import { useLinkTo, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { FullHighlightFragment } from '#/api/generated/graphql';
import { logWarning } from '#/lib/appLogger';
import { uriPrefix } from '#/lib/config';
import { urlOpener } from '#/platform/urlOpener';
import type { HighlightsStackParamList } from '../routes';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The other apps a highlight may hand a link to: the dialler, messages and mail. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'sms:', 'mailto:']);

/** The app's own scheme with its colon ("quimbo:"); none when the build has no link prefix. */
const APP_SCHEME = uriPrefix === undefined ? undefined : new URL(uriPrefix).protocol;

export const isWebURL = (url: URL): boolean => WEB_SCHEMES.has(url.protocol);

/** Only the app's own scheme, exactly: a scheme that merely contains its name belongs to another app. */
export const isInternalNavigationURL = (url: URL): boolean =>
  APP_SCHEME !== undefined && url.protocol === APP_SCHEME;

export type HighlightLink =
  | { readonly kind: 'web' }
  | { readonly kind: 'inApp'; readonly path: string }
  | { readonly kind: 'outside' }
  | { readonly kind: 'refused' };

/** Where a parsed link leads; an in-app link keeps only its path and query. */
export function highlightLinkOf(url: URL): HighlightLink {
  if (isWebURL(url)) return { kind: 'web' };
  if (isInternalNavigationURL(url)) return { kind: 'inApp', path: `${url.pathname}${url.search}` };
  return { kind: OUTSIDE_SCHEMES.has(url.protocol) ? 'outside' : 'refused' };
}

/** The link parsed as an absolute URL, or the parser's error. */
export function parseHighlightLink(address: string): URL | Error {
  try {
    return new URL(address);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

// Only the scheme is logged: a link may carry a token.
async function openOutside(address: string, scheme: string): Promise<void> {
  try {
    if (await urlOpener.canOpen(address)) await urlOpener.open(address);
    else logWarning(`[Highlights] Nothing on the device opens ${scheme} links`);
  } catch (error) {
    logWarning(`[Highlights] Could not open a ${scheme} link`, error);
  }
}

export type HighlightRouter =
  | { readonly navigateHighlight: (highlight: FullHighlightFragment) => void; readonly error?: never }
  | { readonly navigateHighlight?: never; readonly error: Error };

/**
 * Follows a link card's link: a web page opens inside the app over the card,
 * an in-app link opens its screen through the deep-link table (the sequence
 * keeps its place), and the dialler, messages and mail get their own links
 * once the device says it can open them. Any other link is dropped.
 */
export function useNavigateHighlightRouter(address: string): HighlightRouter {
  const navigation = useNavigation<NavigationProp<HighlightsStackParamList>>();
  const linkTo = useLinkTo();
  const parsed = useMemo(() => parseHighlightLink(address), [address]);

  const navigateHighlight = useCallback(
    (highlight: FullHighlightFragment) => {
      if (parsed instanceof Error) return;
      const link = highlightLinkOf(parsed);
      switch (link.kind) {
        case 'web':
          navigation.navigate('highlightWebView', {
            address,
            backgroundColor: highlight.content?.backgroundColor ?? undefined,
            highlight,
          });
          return;
        case 'inApp':
          try {
            linkTo(link.path);
          } catch (error) {
            logWarning('[Highlights] The app has no screen for an in-app link', error);
          }
          return;
        case 'outside':
          void openOutside(address, parsed.protocol);
          return;
        case 'refused':
          logWarning(`[Highlights] A ${parsed.protocol} link is not followed`);
      }
    },
    [address, linkTo, navigation, parsed],
  );

  return parsed instanceof Error ? { error: parsed } : { navigateHighlight };
}
