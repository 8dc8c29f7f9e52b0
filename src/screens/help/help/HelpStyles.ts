import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const HelpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'space-between' },
  disclaimer: {
    textAlign: 'center',
    color: Colors.GREY,
    fontSize: 14,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
});
