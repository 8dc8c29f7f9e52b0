/*
 * Turns the route's parameters into a survey card, or into an error card when the highlight, its
 * options or its next button is missing. The hooks all run before the first return, as React needs
 * the same hooks on each render. Moving on goes through the extended navigation, while the skip
 * handler is stored in this route's own parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useNavigationExtended } from '#/screens/shared/useNavigationExtended';
import { findNextButton, findSurveyOptionButtons } from '../HighlightButtonUtils';
import { useCardPicture, useHighlightCard, highlightIdOf, nextTitleOf } from '../highlightCard';
import type { HighlightsStackParamList } from '../routes';
import { HIGHLIGHT_CARD_ERRORS, MalformedHighlight } from '../MalformedHighlight';
import type { OptionRecord } from '../options/OptionsButtonGroup';
import { HighlightSurvey } from './HighlightSurvey';

type Props = StackScreenProps<HighlightsStackParamList, 'highlightSurvey'>;

/** A "survey" highlight: each one starts with nothing chosen and gives "SKIP" its own handler. */
export function HighlightSurveyNavigationContainer({ route, navigation: stack }: Props) {
  const { navigation } = useNavigationExtended();
  const card = useHighlightCard(route.params);
  // A survey without a picture shows none.
  const picture = useCardPicture(card?.asset, { optional: true });
  // Taken from the raw parameters because the error card needs a key even when no card could be
  // read.
  const key = highlightIdOf(route.params);
  const options = card ? findSurveyOptionButtons(card.buttons) : [];
  // A missing card yields an empty options list, so both cases end in the same error.
  if (!card || options.length === 0) {
    return <MalformedHighlight key={key} error={new Error(HIGHLIGHT_CARD_ERRORS.surveyOptions)} />;
  }
  const submitButton = findNextButton(card.buttons);
  if (!submitButton) return <MalformedHighlight key={key} error={new Error(HIGHLIGHT_CARD_ERRORS.next)} />;

  // The position is also the number reported on submit, so this list must keep the order of the
  // option buttons.
  const surveyOptions: OptionRecord[] = options.map((option, position) => ({
    title: option.text,
    testIDSuffix: String(position),
    disabled: false,
  }));
  // The key remounts the survey when the highlight changes, which drops the selection held inside
  // the group.
  return (
    <HighlightSurvey
      key={card.highlightId}
      highlightId={card.highlightId}
      backgroundColor={card.backgroundColor}
      isMultiSelect={card.highlight.isMultiSelect}
      title={card.title}
      type={card.type}
      name={card.name}
      detail={card.detail}
      {...picture}
      surveyOptions={surveyOptions}
      submitButtonTitle={nextTitleOf(submitButton)}
      submitButtonAction={submitButton.buttonAction}
      submitAction={navigation.goToNextHighlight}
      handleSkipAction={(skip) => stack.setParams({ skipCallback: skip })}
    />
  );
}
