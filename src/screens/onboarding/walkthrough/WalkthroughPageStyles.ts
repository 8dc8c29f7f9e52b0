/*
 * Styles a walkthrough page as a centred column: a 215-point square icon above a white title, with
 * smaller white text 16 points below it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const WalkthroughPageStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  icon: { width: 215, height: 215, marginBottom: 24 },
  title: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '700',
    color: Colors.WHITE,
    ...CommonTypeStyles.textCenter,
  },
  detail: {
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '400',
    color: Colors.WHITE,
    ...CommonTypeStyles.textCenter,
    marginTop: 16,
  },
});
