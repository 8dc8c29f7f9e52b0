import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const AuthenticationRootStyles = StyleSheet.create({
  background: { backgroundColor: Colors.GREEN_NEW },
  content: { alignItems: 'center', justifyContent: 'center' },
  logo: { resizeMode: 'contain', margin: 16, marginBottom: 32 },
  animation: { width: 240, height: 240 },
  headline: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    letterSpacing: 0.25,
    textAlign: 'center',
    color: Colors.WHITE,
  },
});
