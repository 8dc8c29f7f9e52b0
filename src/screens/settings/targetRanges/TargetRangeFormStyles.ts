/*
 * Styles for both arrangements of the target-range form: two fields sharing a row at equal width,
 * or stacked, 16 apart either way.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const TargetRangeFormStyles = StyleSheet.create({
  title: { ...CommonTypeStyles.headingBlack, ...CommonTypeStyles.textCenter, marginBottom: 24 },
  heading: { ...CommonTypeStyles.titleMedium90, marginBottom: 8 },
  sideBySide: { flexDirection: 'row', gap: 16 },
  sideBySideField: { flex: 1 },
  stacked: { gap: 16 },
});
