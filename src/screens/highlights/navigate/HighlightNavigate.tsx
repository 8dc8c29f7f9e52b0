/*
 * Joins a link card's view to its reporting. Both handlers keep the same order: first the action
 * itself, then the tracked interaction, then the submitted answer. The answer carries the pressed
 * button's own `buttonAction`, and for the link also its address.
 */
import { HighlightActionType } from '#/api/generated/graphql';
import {
  trackHighlightInteraction,
  useHighlightDisplayStep,
  type HighlightIdentity,
} from '../highlightCardEvents';
import { useHighlightMutations } from '../useHighlightMutations';
import { HighlightNavigateView, type HighlightNavigateViewProps } from './HighlightNavigateView';

export interface HighlightNavigateProps
  extends HighlightIdentity, Omit<HighlightNavigateViewProps, 'onNavigate' | 'onNext' | 'title'> {
  readonly nextAction: () => void;
  readonly nextButtonAction: string | null | undefined;
  /** The link, sent back with each press of the link button. */
  readonly navigateTarget: string;
  readonly navigateAction: () => void;
  readonly navigateButtonAction: string | null | undefined;
}

/** The link card: its display, continue, and the link (also as "View again"), each reported. */
export function HighlightNavigate({
  highlightId,
  name,
  title,
  type,
  nextAction,
  nextButtonAction,
  navigateTarget,
  navigateAction,
  navigateButtonAction,
  ...viewProps
}: HighlightNavigateProps) {
  // Mutations and display report share one `highlightId`, so presses and display are counted for
  // the same highlight.
  const [submitHighlightAction, markHighlightDisplayed] = useHighlightMutations({ highlightId });
  useHighlightDisplayStep({ highlightId, name, title, type }, markHighlightDisplayed);

  const onNext = () => {
    nextAction();
    trackHighlightInteraction({ name, title, type }, 'Continue');
    submitHighlightAction({
      actionType: HighlightActionType.Next,
      actionValue: null,
      buttonAction: nextButtonAction,
    });
  };
  // Runs for the link button and for "View again" alike, so opening the page twice tracks two
  // navigations and submits two answers. Unlike continue, it does not call `nextAction`: the
  // member still has to continue from the card.
  const onNavigate = () => {
    navigateAction();
    trackHighlightInteraction({ name, title, type }, 'Navigation', { 'navigation type': 'URL' });
    submitHighlightAction({
      actionType: HighlightActionType.Navigate,
      actionValue: { url: navigateTarget },
      buttonAction: navigateButtonAction,
    });
  };

  return <HighlightNavigateView {...viewProps} title={title} onNavigate={onNavigate} onNext={onNext} />;
}
