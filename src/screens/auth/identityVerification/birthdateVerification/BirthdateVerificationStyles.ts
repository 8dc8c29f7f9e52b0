/*
 * Styles the birth-date step: below the title and caption, two equally wide fields share one row.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const BirthdateVerificationStyles = StyleSheet.create({
  title: { ...CommonTypeStyles.headingBlack, ...CommonTypeStyles.textCenter, marginBottom: 24 },
  caption: { ...CommonTypeStyles.headingSmall90, marginBottom: 8 },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
});
