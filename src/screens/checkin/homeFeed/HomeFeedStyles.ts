import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const HomeFeedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK },
  fill: { ...StyleSheet.absoluteFill },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK, zIndex: 2000 },
  loadingContent: { flexGrow: 1 },
  // The menu over the loading view, while the member's record is awaited.
  overLoading: { zIndex: 2001 },
  loadingLabel: { color: Colors.WHITE },
});
