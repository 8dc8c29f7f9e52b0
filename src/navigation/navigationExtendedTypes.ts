import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';

/** A focused screen as the navigation container reported it. */
export type HistoryEntry = Pick<Route<string>, 'key' | 'name' | 'params'>;

/** The most recent focused screens, newest first (the current screen, then the one before it); at most five. */
export type NavigationHistory = readonly HistoryEntry[];

/** The moves through the highlight sequence that every screen's navigation gains. */
export interface HighlightNavigation {
  /** Opens the home feed. */
  goToHomeFeed(): void;
  /** Starts the sequence: shows its first highlight, or opens the home feed when there is none. */
  goToHighlights(): void;
  /** Shows the sequence's next highlight, or opens the home feed once none is left. */
  goToNextHighlight(): void;
  /**
   * Back that never returns to a highlight already shown: when the screen
   * before this one was a highlight, the sequence moves on instead.
   */
  goBackLinear(): void;
}

/** A screen's navigation object with the highlight moves, its `goBack` being `goBackLinear`. */
export type ExtendedNavigation<
  Navigation extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
> = Omit<Navigation, 'goBack'> & HighlightNavigation & { goBack(): void };

/** What `useNavigationExtended` gives the screen that calls it. */
export interface NavigationExtended<
  Navigation extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
> {
  history: NavigationHistory;
  navigation: ExtendedNavigation<Navigation>;
}
