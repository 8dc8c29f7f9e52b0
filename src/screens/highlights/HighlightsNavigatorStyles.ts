/*
 * Styles for the survey's header and its right-hand button. The shared header styles are spread
 * first, so the background colour set after them wins over one they might bring.
 */
import { StyleSheet } from 'react-native';

import { HeaderStyles } from '#/navigation/HeaderStyles';
import { Colors } from '#/ui/styles/Colors';

export const HighlightsNavigatorStyles = StyleSheet.create({
  surveyHeader: {
    ...HeaderStyles.headerNoBorder,
    ...HeaderStyles.headerNoShadow,
    backgroundColor: Colors.NEUTRAL_5,
  },
  surveyHeaderRightButton: { paddingHorizontal: 16, paddingVertical: 8 },
  surveyHeaderRightButtonItem: {
    color: Colors.NEUTRAL_60,
    fontWeight: '700',
    fontSize: 17,
    lineHeight: 18,
    letterSpacing: 0.6,
  },
});
