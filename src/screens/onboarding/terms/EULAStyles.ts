/*
 * Holds the agreement screen's styles. The heading sets its bottom margin after spreading the
 * shared centring style, so that value stands even if the shared style were to gain a margin.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const EULAStyles = StyleSheet.create({
  shield: { width: 136, height: 161, alignSelf: 'center', marginBottom: 48 },
  heading: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '700',
    color: Colors.BLACK,
    ...CommonTypeStyles.textCenter,
    marginBottom: 16,
  },
  text: { fontSize: 20, lineHeight: 24, color: Colors.NEUTRAL_90, ...CommonTypeStyles.textCenter },
  link: { color: Colors.BLUE_80, textDecorationLine: 'underline' },
});
