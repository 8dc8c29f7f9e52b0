/*
 * Backgrounds and borders to mix into style arrays; borderColorGrey sets no width, so another
 * style has to supply one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const CommonColorStyles = StyleSheet.create({
  bgGreen10: { backgroundColor: Colors.GREEN_10 },
  bgGreen80: { backgroundColor: Colors.GREEN_80 },
  bgBlue80: { backgroundColor: Colors.BLUE_80 },
  bgWhite: { backgroundColor: Colors.WHITE },
  borderGrey: { borderWidth: 1, borderColor: Colors.GREY_10 },
  borderColorGrey: { borderColor: Colors.GREY_10 },
});
