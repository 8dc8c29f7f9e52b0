import type { StackScreenProps } from '@react-navigation/stack';

import type { FullHighlightFragment } from '#/api/generated/graphql';
import { WebView } from '#/ui/webView';
import { findNavigateButton } from '../HighlightButtonUtils';
import { highlightCardOf, highlightIdOf } from '../highlightCard';
import type { HighlightsStackParamList } from '../routes';
import { HIGHLIGHT_CARD_ERRORS, MalformedHighlight } from '../MalformedHighlight';
import { isWebURL, parseHighlightLink } from './useNavigateHighlightRouter';

type Props = StackScreenProps<HighlightsStackParamList, 'highlightWebView'>;

/**
 * The page of a link card's web link. It loads only what a highlight of the
 * sequence links to: an address brought by a link from outside the app, with
 * no highlight, loads nothing and the sequence moves on.
 */
function pageOf(params: unknown): { address: string; highlight: FullHighlightFragment } | undefined {
  const card = highlightCardOf(params);
  if (!card) return undefined;
  const { address } = params as { address?: unknown };
  if (typeof address !== 'string') return undefined;
  if (findNavigateButton(card.buttons)?.onPress.url !== address) return undefined;
  const url = parseHighlightLink(address);
  return url instanceof Error || !isWebURL(url) ? undefined : { address, highlight: card.highlight };
}

export function HighlightWebViewNavigationContainer({ route, navigation }: Props) {
  const page = pageOf(route.params);
  if (!page) {
    return (
      <MalformedHighlight
        key={highlightIdOf(route.params)}
        error={new Error(HIGHLIGHT_CARD_ERRORS.navigate)}
      />
    );
  }
  const { address, highlight } = page;
  return (
    <WebView
      source={address}
      backgroundColor={highlight.content?.backgroundColor ?? undefined}
      showHeader
      showPopUpMenu
      showShareOption
      showFooter
      close={() =>
        navigation.navigate('highlightNavigate', { highlight, navigateActionInvoked: true }, { pop: true })
      }
    />
  );
}
