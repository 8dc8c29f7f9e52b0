/*
 * White label text on a black container that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const LoggingInStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BLACK },
  label: CommonTypeStyles.textWhite,
});
