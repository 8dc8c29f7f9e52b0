import { Text, TouchableOpacity } from 'react-native';

import strings from '#/strings';
import { identified } from '#/ui/testIDs';
import { HighlightsNavigatorStyles as styles } from './HighlightsNavigatorStyles';

export const SURVEY_SKIP_BUTTON_ID = 'highlight-survey-skip';

/** "SKIP" in the survey's header; until the survey has handed over its handler a press does nothing. */
export function SurveySkipButton({ onPress }: { readonly onPress: (() => void) | undefined }) {
  return (
    <TouchableOpacity
      {...identified(SURVEY_SKIP_BUTTON_ID)}
      accessibilityRole="button"
      style={styles.surveyHeaderRightButton}
      onPress={() => onPress?.()}
    >
      <Text style={styles.surveyHeaderRightButtonItem}>{strings.skip.toLocaleUpperCase()}</Text>
    </TouchableOpacity>
  );
}
