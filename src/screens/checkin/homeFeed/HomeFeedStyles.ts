import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const HomeFeedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK },
  fill: { ...StyleSheet.absoluteFill },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK, zIndex: 2000 },
  loadingLabel: { color: Colors.WHITE },
});
