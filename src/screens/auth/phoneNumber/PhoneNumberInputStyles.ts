import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const PhoneNumberInputStyles = StyleSheet.create({
  instruction: {
    ...CommonTypeStyles.headingBlack,
    ...CommonTypeStyles.textCenter,
    marginTop: 24,
    marginBottom: 24,
  },
  // The kit's type sheet has no caption size: the field's label is the only other text this small.
  disclaimer: {
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: -0.1,
    ...CommonTypeStyles.textStrong,
    ...CommonTypeStyles.textCenter,
    color: Colors.NEUTRAL_70,
    marginVertical: 16,
  },
});
