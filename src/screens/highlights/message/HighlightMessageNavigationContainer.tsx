/*
 * Turns the route's parameters into a message card. The highlight is read with its newest fields,
 * its Next button is looked up, and the card gets the sequence's own step as `next`. When the
 * highlight, its content or that button is missing, the malformed card takes over, reports the
 * failure and moves the sequence on.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { findNextButton } from '../HighlightButtonUtils';
import {
  cardBackgroundColor,
  useCardPicture,
  useHighlightCard,
  highlightIdOf,
  nextTitleOf,
} from '../highlightCard';
import type { HighlightsStackParamList } from '../routes';
import { HIGHLIGHT_CARD_ERRORS, MalformedHighlight } from '../MalformedHighlight';
import { HighlightMessage } from './HighlightMessage';

export const HIGHLIGHT_MESSAGE_BUTTON_SUFFIX = 'highlight-message';

type Props = StackScreenProps<HighlightsStackParamList, 'highlightMessage'>;

/** A "message" or "acknowledge" highlight, shown afresh for each highlight the route is given. */
export function HighlightMessageNavigationContainer({ route }: Props) {
  const { navigation } = useNavigationExtended();
  const card = useHighlightCard(route.params);
  const picture = useCardPicture(card?.asset);
  const nextButton = card && findNextButton(card.buttons);
  // The key matters here: the malformed card acts once per mount, so a second bad highlight on the
  // same screen needs a new key to be reported and passed over as well.
  if (!card || !nextButton) {
    return (
      <MalformedHighlight key={highlightIdOf(route.params)} error={new Error(HIGHLIGHT_CARD_ERRORS.next)} />
    );
  }
  return (
    <HighlightMessage
      key={card.highlightId}
      highlightId={card.highlightId}
      backgroundColor={cardBackgroundColor(card)}
      {...picture}
      title={card.title}
      type={card.type}
      name={card.name}
      detail={card.detail}
      nextButtonIDSuffix={HIGHLIGHT_MESSAGE_BUTTON_SUFFIX}
      nextButtonTitle={nextTitleOf(nextButton)}
      next={navigation.goToNextHighlight}
    />
  );
}
