// What a card reads from a highlight's buttons. The sequence's own module
// already picks buttons by their action; the cards use those same finders.
import type { FullHighlightFragment } from '#/api/generated/graphql';
import { findNavigateButton } from '#/screens/highlights/highlightSequence';

export {
  findNavigateButton,
  findNextButton,
  findSurveyOptionButtons,
  type HighlightButtonRecord,
} from '#/screens/highlights/highlightSequence';

const HOME_FEED_SCREEN_NAME = 'homeFeed';

export const generateScreenName = (highlight: Pick<FullHighlightFragment, 'id'>): string =>
  `highlight-${highlight.id}`;

export type HighlightWithMeta<Highlight> = Highlight & {
  readonly screenName: string;
  readonly component: string;
  readonly nextScreenName: string;
};

/** The highlight with its screen's name, its card kind and the name of the screen after it. */
export function generateMeta<Highlight extends Pick<FullHighlightFragment, 'id' | 'type'>>(
  highlight: Highlight,
  position: number,
  highlights: readonly Pick<FullHighlightFragment, 'id'>[],
): HighlightWithMeta<Highlight> {
  const following = highlights[position + 1];
  return {
    ...highlight,
    screenName: generateScreenName(highlight),
    component: highlight.type,
    nextScreenName: following === undefined ? HOME_FEED_SCREEN_NAME : generateScreenName(following),
  };
}

/** False for a link card whose link button is missing or leads nowhere; a filter's predicate. */
export function removeBadNavHighlights(highlight: Pick<FullHighlightFragment, 'type' | 'content'>): boolean {
  if (highlight.type !== 'navigate') return true;
  return Boolean(findNavigateButton(highlight.content?.buttons ?? [])?.onPress?.url);
}
