import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const PhoneNumberInputStyles = StyleSheet.create({
  instruction: {
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.BLACK,
    marginTop: 24,
    marginBottom: 24,
  },
  disclaimer: {
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: -0.1,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.NEUTRAL_70,
    marginVertical: 16,
  },
});
