import { Dimensions, StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Colors } from '#/ui/styles/Colors';

/** Two tiles to a line, each with 4 points around it, inside the list's own 4 points. */
export const SQUARE_BUTTON_WIDTH = (Dimensions.get('window').width - 24) / 2;

export const SquareButtonStyles = StyleSheet.create({
  list: { margin: 4 },
  tile: {
    width: SQUARE_BUTTON_WIDTH,
    height: SQUARE_BUTTON_WIDTH,
    margin: 4,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.NEUTRAL_5,
  },
  title: { ...CommonTypeStyles.familyBBSemiBold, fontSize: 18, color: Colors.BLACK },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: '70%', height: '70%' },
});
