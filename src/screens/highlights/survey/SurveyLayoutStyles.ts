/*
 * Turns title and detail black and stretches the option group across the layout, set off from what
 * is above.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const SurveyLayoutStyles = StyleSheet.create({
  titleStyle: { color: Colors.BLACK },
  detailStyle: { color: Colors.BLACK },
  optionsGroup: { marginTop: 20, alignSelf: 'stretch' },
});
