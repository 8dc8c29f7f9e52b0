/*
 * Spacing and alignment for a milestone summary: each row gives its label the room left beside a
 * half-width amount column, hairline dividers separate content, and the modal's texts are centred.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

export const MilestoneSummaryStyles = StyleSheet.create({
  title: { marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.NEUTRAL_30 },
  lineItem: { flexDirection: 'row', paddingVertical: 16 },
  label: { flex: 1 },
  amount: { width: '50%', alignItems: 'flex-end', justifyContent: 'center' },
  info: { width: 16, height: 16 },
  modalContent: { alignItems: 'center' },
  modalHeading: { textAlign: 'center' },
  modalAmount: { textAlign: 'center', marginVertical: 8 },
  modalMessage: { textAlign: 'center', marginBottom: 24 },
});
