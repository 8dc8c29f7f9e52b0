import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const LoggingInStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK },
  label: { color: Colors.WHITE },
});
