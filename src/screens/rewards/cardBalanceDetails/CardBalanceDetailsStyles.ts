/*
 * Styles shared by the balance, shipping and learn-more sections, with a strip in the same green
 * as the balance card's header.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

export const CardBalanceDetailsStyles = StyleSheet.create({
  greenStrip: { height: 32, backgroundColor: Colors.GREEN_80 },
  centred: { textAlign: 'center' },
  balance: { color: Colors.GREEN70 },
  shipped: { marginHorizontal: 20, marginBottom: 20, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
