import type { FullHighlightFragment } from '#/api/generated/graphql';

// Every card is also reachable by a link, which carries no highlight record:
// the cards check their parameters before they show anything.
export type HighlightsStackParamList = {
  highlightMessage: { highlight: FullHighlightFragment };
  highlightNavigate: { highlight: FullHighlightFragment; navigateActionInvoked?: boolean };
  highlightWebView: { address: string; backgroundColor?: string; highlight?: FullHighlightFragment };
  highlightSurvey: { highlight: FullHighlightFragment; skipCallback?: () => void };
};
