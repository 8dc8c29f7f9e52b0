import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const CheckTextMessagesStyles = StyleSheet.create({
  animation: { width: 240, height: 240, alignSelf: 'center' },
  notice: { fontSize: 17, lineHeight: 20, fontWeight: '500', textAlign: 'center', color: Colors.BLACK },
  phoneNumber: {
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.BLACK,
    marginTop: 8,
    marginBottom: 16,
  },
  instruction: {
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.44,
    textAlign: 'center',
    color: Colors.NEUTRAL_80,
  },
});
