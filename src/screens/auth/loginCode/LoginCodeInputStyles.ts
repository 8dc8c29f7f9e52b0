/*
 * Styles the instruction over the code field; its margins follow the spreads and so override
 * theirs.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const LoginCodeInputStyles = StyleSheet.create({
  instruction: {
    ...CommonTypeStyles.headingBlack,
    ...CommonTypeStyles.textCenter,
    marginTop: 24,
    marginBottom: 24,
  },
});
