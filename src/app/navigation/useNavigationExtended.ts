// The screens' navigation with the highlight moves. Until the app shell
// provides the navigation history and the highlight sequence, the history is
// empty and no sequence is running, so back is always the navigator's own and
// both highlight moves end at the home feed, as for an empty sequence.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ExtendedNavigation, NavigationExtended, NavigationHistory } from './navigationExtendedTypes';

const HOME_FEED_ROUTE = 'homeFeed';
// Every highlight route, "highlights" included, carries it; the test is case-sensitive.
const HIGHLIGHT_ROUTE_MARK = 'highlight';

const NO_HISTORY: NavigationHistory = [];

/** `navigation` with the highlight moves, its back judged by `history`. */
export function extendNavigation<Navigation extends NavigationProp<ParamListBase>>(
  navigation: Navigation,
  history: NavigationHistory,
): ExtendedNavigation<Navigation> {
  const goToHomeFeed = () => navigation.navigate(HOME_FEED_ROUTE);
  const goToNextHighlight = goToHomeFeed;
  const goBackLinear = () => {
    const previous = history[1];
    if (previous?.name.includes(HIGHLIGHT_ROUTE_MARK)) goToNextHighlight();
    else navigation.goBack();
  };
  return {
    ...navigation,
    goToHomeFeed,
    goToHighlights: goToHomeFeed,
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
  return useMemo(
    () => ({ history: NO_HISTORY, navigation: extendNavigation(navigation, NO_HISTORY) }),
    [navigation],
  );
}
