/*
 * Joins the survey's layout to its reporting. Submit and skip take the same path: track the
 * interaction, move the sequence on, then send the action to the server. The skip handler has no
 * button here; it is handed up through `handleSkipAction` when the layout calls `onRender`.
 */
import { HighlightActionType } from '#/api/generated/graphql';
import {
  trackHighlightInteraction,
  useHighlightDisplayStep,
  type HighlightIdentity,
} from '../highlightCardEvents';
import type { OptionSelection } from '../options/optionSelection';
import { useHighlightMutations } from '../useHighlightMutations';
import { SurveyLayout, type SurveyLayoutProps } from './SurveyLayout';

export interface HighlightSurveyProps
  extends
    HighlightIdentity,
    Pick<
      SurveyLayoutProps,
      'surveyOptions' | 'submitButtonTitle' | 'detail' | 'icon' | 'fallbackIcon' | 'backgroundColor'
    > {
  readonly isMultiSelect: boolean;
  readonly submitButtonAction: string | null | undefined;
  readonly submitAction: () => void;
  /** Hands the skip handler to the header's "SKIP". */
  readonly handleSkipAction: (skip: () => void) => void;
}

/** The survey card: reports its display, the member's choice or the skip, and moves the sequence on. */
export function HighlightSurvey({
  highlightId,
  name,
  title,
  type,
  isMultiSelect,
  submitButtonAction,
  submitAction,
  handleSkipAction,
  ...layoutProps
}: HighlightSurveyProps) {
  const [submitHighlightAction, markHighlightDisplayed] = useHighlightMutations({ highlightId });
  useHighlightDisplayStep({ highlightId, name, title, type }, markHighlightDisplayed);

  const onSubmit = (selection: OptionSelection) => {
    trackHighlightInteraction({ name, title, type }, 'Submit');
    // Runs before the report is sent, and the report gives back nothing to wait for, so a slow or
    // failed one does not hold the member on this card.
    submitAction();
    // The value is the chosen positions in order of choosing: the third option and then the first
    // are sent as "[2,0]".
    submitHighlightAction({
      actionType: HighlightActionType.Pick,
      actionValue: selection,
      buttonAction: submitButtonAction,
    });
  };
  const onSkip = () => {
    trackHighlightInteraction({ name, title, type }, 'Skip');
    submitAction();
    // A skip has neither value nor button, so both fields stay out of the input.
    submitHighlightAction({ actionType: HighlightActionType.Skip });
  };

  return (
    <SurveyLayout
      {...layoutProps}
      title={title}
      selectionType={isMultiSelect ? 'multi' : 'single'}
      submitAction={onSubmit}
      onRender={() => handleSkipAction(onSkip)}
    />
  );
}
