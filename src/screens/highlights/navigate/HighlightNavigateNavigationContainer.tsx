/*
 * Turns the route's parameters into a link card, which needs content, a Navigate button and a Next
 * button. The link is parsed by the router hook on each new address, and pressing it hands the
 * highlight to that router. A missing part or an address that does not parse shows the malformed
 * card instead, which moves the sequence on.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { findNavigateButton, findNextButton } from '../HighlightButtonUtils';
import {
  cardBackgroundColor,
  useCardPicture,
  useHighlightCard,
  highlightIdOf,
  nextTitleOf,
} from '../highlightCard';
import type { HighlightsStackParamList } from '../routes';
import { HIGHLIGHT_CARD_ERRORS, MalformedHighlight } from '../MalformedHighlight';
import { HighlightNavigate } from './HighlightNavigate';
import { useNavigateHighlightRouter } from './useNavigateHighlightRouter';

type Props = StackScreenProps<HighlightsStackParamList, 'highlightNavigate'>;

/** A "navigate" highlight; "View again" only after the page of this very highlight was closed. */
export function HighlightNavigateNavigationContainer({ route }: Props) {
  const { navigation } = useNavigationExtended();
  const card = useHighlightCard(route.params);
  const picture = useCardPicture(card?.asset);
  const navigateButton = card && findNavigateButton(card.buttons);
  const nextButton = card && findNextButton(card.buttons);
  // Hooks must run in the same order on every render, so the router is set up before it is known
  // whether there is a button to take a link from.
  const router = useNavigateHighlightRouter(navigateButton?.onPress.url ?? '');
  const key = highlightIdOf(route.params);

  // Checked before the router's error, so a missing button is reported as such and not as a link
  // that failed to parse.
  if (!card || !navigateButton || !nextButton) {
    return <MalformedHighlight key={key} error={new Error(HIGHLIGHT_CARD_ERRORS.navigate)} />;
  }
  // Past this line the router's type guarantees `navigateHighlight`.
  if (router.error) return <MalformedHighlight key={key} error={router.error} />;
  const { highlight } = card;
  // "View again" depends on a parameter the web page sets when it closes; following an in-app or
  // outside link does not set it. Only a real `true` counts, not a text such as "true".
  return (
    <HighlightNavigate
      key={card.highlightId}
      highlightId={card.highlightId}
      backgroundColor={cardBackgroundColor(card)}
      title={card.title}
      detail={card.detail}
      {...picture}
      type={card.type}
      name={card.name}
      nextButtonTitle={nextTitleOf(nextButton)}
      nextAction={navigation.goToNextHighlight}
      nextButtonAction={nextButton.buttonAction}
      navigateButtonTitle={navigateButton.text ?? ''}
      navigateTarget={navigateButton.onPress.url ?? ''}
      navigateAction={() => router.navigateHighlight(highlight)}
      navigateButtonAction={navigateButton.buttonAction}
      navigateActionInvoked={route.params.navigateActionInvoked === true}
    />
  );
}
