import { StyleSheet } from 'react-native';

// The menu fills the panel, so that the version sits at its foot.
export const DrawerContentStyles = StyleSheet.create({
  panel: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
