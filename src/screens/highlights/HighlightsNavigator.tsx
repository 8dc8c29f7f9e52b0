import { createSectionNavigator, placeholder } from '#/app/navigation/sections/createSectionNavigator';
import type { FullHighlightFragment } from '#/api/generated/graphql';
import { decideAddress } from '#/platform/webView/addressPolicy';
import strings from '#/strings';

// Every card is also reachable by a link, which carries no highlight record:
// the cards check their parameters before they show anything.
export type HighlightsStackParamList = {
  highlightMessage: { highlight: FullHighlightFragment };
  highlightNavigate: { highlight: FullHighlightFragment; navigateActionInvoked?: boolean };
  highlightWebView: { address: string; backgroundColor?: string; highlight?: FullHighlightFragment };
  highlightSurvey: { highlight: FullHighlightFragment; skipCallback?: () => void };
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** A highlight record, not the text a link may put in its place. */
export function carriesHighlight(params: unknown): boolean {
  if (!isRecord(params) || !isRecord(params.highlight)) return false;
  return typeof params.highlight.id === 'string' && typeof params.highlight.type === 'string';
}

/** The web card shows web pages only. */
export function carriesWebAddress(params: unknown): boolean {
  return isRecord(params) && typeof params.address === 'string' && decideAddress(params.address) === 'load';
}

export const HighlightsNavigator = createSectionNavigator<HighlightsStackParamList>({
  displayName: 'HighlightsNavigator',
  title: () => strings.homeTitle,
  routes: {
    highlightMessage: placeholder({ checkParams: carriesHighlight }),
    highlightNavigate: placeholder({ checkParams: carriesHighlight }),
    highlightWebView: placeholder({ checkParams: carriesWebAddress }),
    highlightSurvey: placeholder({ checkParams: carriesHighlight }),
  },
});
