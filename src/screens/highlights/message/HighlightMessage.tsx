/*
 * Joins a message card's layout to its reporting. Showing the card dispatches the display and
 * marks it through the highlight's mutations; pressing continue runs `next`, then tracks the
 * interaction, then submits the Next action. The picture and detail pass straight through to the
 * layout.
 */
import { HighlightActionType } from '#/api/generated/graphql';
import { InstructionLayout, type InstructionLayoutProps } from '#/ui/layouts';
import {
  trackHighlightInteraction,
  useHighlightDisplayStep,
  type HighlightIdentity,
} from '../highlightCardEvents';
import { useHighlightMutations } from '../useHighlightMutations';

export interface HighlightMessageProps
  extends HighlightIdentity, Pick<InstructionLayoutProps, 'icon' | 'fallbackIcon' | 'detail'> {
  readonly next: () => void;
  readonly backgroundColor: string;
  readonly nextButtonIDSuffix: string;
  readonly nextButtonTitle: string;
}

/** The message card: reports its display, and on continue moves the sequence on before it reports that. */
export function HighlightMessage({
  next,
  highlightId,
  backgroundColor,
  title,
  type,
  name,
  nextButtonIDSuffix,
  nextButtonTitle,
  ...viewProps
}: HighlightMessageProps) {
  // Both mutations are bound to this `highlightId`, so what is submitted belongs to the highlight
  // on show.
  const [submitHighlightAction, markHighlightDisplayed] = useHighlightMutations({ highlightId });
  useHighlightDisplayStep({ highlightId, name, title, type }, markHighlightDisplayed);

  // The calls after `next()` use values captured by this render, so they still name this highlight
  // although the sequence has already been told to move on.
  const onContinue = () => {
    next();
    trackHighlightInteraction({ name, title, type }, 'Continue');
    submitHighlightAction({ actionType: HighlightActionType.Next, actionValue: null });
  };

  return (
    <InstructionLayout
      {...viewProps}
      title={title}
      backgroundColor={backgroundColor}
      nextButtonTitle={nextButtonTitle}
      nextButtonIDSuffix={nextButtonIDSuffix}
      next={onContinue}
    />
  );
}
