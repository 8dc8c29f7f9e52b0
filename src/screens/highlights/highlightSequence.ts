import { HighlightActionType, type FullHighlightButtonFragment } from '#/api/generated/graphql';
import type { HighlightsStackParamList } from '#/screens/highlights/routes';

/** The card routes a highlight opens; the web page is opened by a card, never by the sequence. */
export type HighlightCardScreen = Exclude<keyof HighlightsStackParamList, 'highlightWebView'>;

const SCREEN_FOR_HIGHLIGHT_TYPE: Readonly<Record<string, HighlightCardScreen>> = {
  navigate: 'highlightNavigate',
  message: 'highlightMessage',
  acknowledge: 'highlightMessage',
  survey: 'highlightSurvey',
};

/** The card route for a highlight's `type`; none for a type without a card. */
export function screenNameForHighlightType(type: string): HighlightCardScreen | undefined {
  return Object.hasOwn(SCREEN_FOR_HIGHLIGHT_TYPE, type) ? SCREEN_FOR_HIGHLIGHT_TYPE[type] : undefined;
}

/** A highlight's button as the cards read it; a button without `onPress` plays no role. */
export type HighlightButtonRecord = Omit<FullHighlightButtonFragment, 'onPress'> & {
  readonly onPress?: FullHighlightButtonFragment['onPress'] | null;
  /** The sort key of a survey option. */
  readonly index?: number | null;
};

const withAction =
  (action: HighlightActionType) =>
  (button: HighlightButtonRecord): boolean =>
    button.onPress?.action === action;

export function findNextButton<Button extends HighlightButtonRecord>(buttons: readonly Button[]) {
  return buttons.find(withAction(HighlightActionType.Next));
}

export function findNavigateButton<Button extends HighlightButtonRecord>(buttons: readonly Button[]) {
  return buttons.find(withAction(HighlightActionType.Navigate));
}

/** Options without a sort key go after those with one. */
function byOptionIndex(left: HighlightButtonRecord, right: HighlightButtonRecord): number {
  const leftIndex = left.index ?? Number.POSITIVE_INFINITY;
  const rightIndex = right.index ?? Number.POSITIVE_INFINITY;
  if (leftIndex === rightIndex) return 0;
  return leftIndex < rightIndex ? -1 : 1;
}

/** The survey's options by ascending `index`; the sort is stable, so options without one keep their list order. */
export function findSurveyOptionButtons<Button extends HighlightButtonRecord>(
  buttons: readonly Button[],
): Button[] {
  return buttons.filter(withAction(HighlightActionType.Pick)).sort(byOptionIndex);
}
