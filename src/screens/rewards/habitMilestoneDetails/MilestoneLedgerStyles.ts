/*
 * Gives the ledger its table look, with a flexible description beside a right-aligned amount
 * column.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

/**
 * Shared by the ledger and its rows; its colour also applies to the ledger's top border.
 */
const rule = { borderColor: Colors.NEUTRAL_30, borderBottomWidth: StyleSheet.hairlineWidth };

export const MilestoneLedgerStyles = StyleSheet.create({
  ledger: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    ...rule,
  },
  row: { ...rule, flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  description: { flex: 1 },
  amount: { width: '33%', alignItems: 'flex-end', justifyContent: 'center' },
  amountText: { textAlign: 'right' },
});
