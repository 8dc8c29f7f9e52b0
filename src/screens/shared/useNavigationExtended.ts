// The screens' navigation with the highlight moves. After a check-in the app
// walks the member through the highlights one card at a time; the walk is
// linear, so back from a screen reached from a highlight moves on through the
// sequence instead of returning to a card already shown.
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { FullHighlightFragment } from '#/api/generated/graphql';
import type { HighlightsStackParamList } from '#/screens/highlights/routes';
import { useHighlightsContext, type HighlightsContextValue } from '../highlights/HighlightsContext';
import { screenNameForHighlightType } from '../highlights/highlightSequence';
import { useHistoryNavigationContext } from '#/navigation/HistoryNavigationContext';
import type {
  ExtendedNavigation,
  NavigationExtended,
  NavigationHistory,
} from '#/navigation/navigationExtendedTypes';
import type { RootStackParamList } from '../routes';

// Every highlight route, "highlights" included, carries it; the test is case-sensitive.
const HIGHLIGHT_ROUTE_MARK = 'highlight';

/** The part of the highlight pager that the moves read. */
export type HighlightSequence = Pick<
  HighlightsContextValue,
  'highlights' | 'currentHighlight' | 'hasNext' | 'nextHighlight'
>;

const NO_SEQUENCE: HighlightSequence = {
  highlights: [],
  currentHighlight: undefined,
  hasNext: false,
  nextHighlight: () => undefined,
};

/** Where the moves lead: the home feed, or a highlight card over it. */
type CheckInTarget =
  | { readonly screen: 'homeFeed' }
  | { readonly screen: 'highlights'; readonly params?: NavigatorScreenParams<HighlightsStackParamList> };

/**
 * Opens a screen of the check-in stack, returning to it when it is already on
 * the stack. A screen of that stack names it directly; any other screen (a
 * highlight card, or a section a highlight's link opened) goes through the
 * app's route tree.
 */
function navigateInCheckIn(navigation: NavigationProp<ParamListBase>, target: CheckInTarget): void {
  if (navigation.getState()?.routeNames.includes(target.screen)) {
    navigation.navigate(target.screen, 'params' in target ? target.params : undefined, { pop: true });
    return;
  }
  const viaRoot: RootStackParamList['authenticated'] = {
    screen: 'home',
    params: { screen: 'checkIn', params: { ...target, pop: true } },
  };
  navigation.navigate('authenticated', viaRoot);
}

function highlightTarget(highlight: FullHighlightFragment): CheckInTarget {
  const screen = screenNameForHighlightType(highlight.type);
  // A highlight without a card of its own opens the highlights stack as it is.
  if (screen === undefined) return { screen: 'highlights' };
  return { screen: 'highlights', params: { screen, params: { highlight }, pop: true } };
}

/** `navigation` with the highlight moves, its back judged by `history`. */
export function extendNavigation<Navigation extends NavigationProp<ParamListBase>>(
  navigation: Navigation,
  history: NavigationHistory,
  { highlights, currentHighlight, hasNext, nextHighlight }: HighlightSequence = NO_SEQUENCE,
): ExtendedNavigation<Navigation> {
  const goToHomeFeed = () => navigateInCheckIn(navigation, { screen: 'homeFeed' });
  const showHighlight = (highlight: FullHighlightFragment) => {
    navigateInCheckIn(navigation, highlightTarget(highlight));
    nextHighlight();
  };
  const goToHighlights = () => {
    const [first] = highlights;
    if (first) showHighlight(first);
    else goToHomeFeed();
  };
  const goToNextHighlight = () => {
    if (hasNext && currentHighlight) showHighlight(currentHighlight);
    else goToHomeFeed();
  };
  const goBackLinear = () => {
    const previous = history[1];
    if (previous?.name.includes(HIGHLIGHT_ROUTE_MARK)) goToNextHighlight();
    else navigation.goBack();
  };
  return {
    ...navigation,
    goToHomeFeed,
    goToHighlights,
    goToNextHighlight,
    goBackLinear,
    goBack: goBackLinear,
  };
}

/** The calling screen's navigation with the highlight moves, and the recent history. */
export function useNavigationExtended<
  Navigation extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): NavigationExtended<Navigation> {
  const navigation = useNavigation<Navigation>();
  const { history } = useHistoryNavigationContext();
  const { highlights, currentHighlight, hasNext, nextHighlight } = useHighlightsContext();
  return useMemo(
    () => ({
      history,
      navigation: extendNavigation(navigation, history, {
        highlights,
        currentHighlight,
        hasNext,
        nextHighlight,
      }),
    }),
    [currentHighlight, hasNext, highlights, history, navigation, nextHighlight],
  );
}
