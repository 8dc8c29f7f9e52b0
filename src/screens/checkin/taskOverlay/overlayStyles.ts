import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/** The soft dark shadow that keeps white texts readable over any photo. */
export const { softShadow } = StyleSheet.create({
  softShadow: {
    textShadowColor: Colors.BLACK50,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 6,
  },
});
