/*
 * Renders the survey's SKIP button without a handler, then rerenders the same button with one. The
 * first press must pass without throwing, and the press after the rerender must call the handler
 * exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SURVEY_SKIP_BUTTON_ID, SurveySkipButton } from './SurveySkipButton';

describe('SKIP in the survey header', () => {
  it('does nothing until the survey has handed over its handler, then runs it', () => {
    const skip = jest.fn();
    const { rerender } = render(<SurveySkipButton onPress={undefined} />);
    expect(screen.getByText('SKIP')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SURVEY_SKIP_BUTTON_ID));

    rerender(<SurveySkipButton onPress={skip} />);
    fireEvent.press(screen.getByTestId(SURVEY_SKIP_BUTTON_ID));
    expect(skip).toHaveBeenCalledTimes(1);
  });
});
