/*
 * Holds the styles shared by the rows of the rewards main list. The payout band has square corners
 * and fills its parent's width, so it relies on the rounded wrapper to clip it and to supply the
 * margins. The card-shipped notice needs no wrapper, because it carries its own corners and
 * margins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

export const RewardsMainStyles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.GREY_10 },
  bold: { fontWeight: 'bold' },
  payoutBand: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 16,
    backgroundColor: Colors.GREEN90,
  },
  roundedRow: { borderRadius: 12, overflow: 'hidden', marginHorizontal: 20, marginTop: 20 },
  payoutIcon: { width: 32, height: 32, marginRight: 12 },
  payoutText: { flex: 1, color: Colors.WHITE, fontSize: 16, lineHeight: 24 },
  payoutAmount: { fontWeight: 'bold', color: Colors.GREEN10 },
  shippedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.GREEN90,
  },
  shippedIcon: { width: 40, height: 40, marginRight: 12 },
  shippedMessage: { flex: 1, color: Colors.WHITE, fontSize: 16, lineHeight: 24 },
  balance: { fontSize: 40, lineHeight: 48, fontWeight: 'bold', color: Colors.GREEN70, marginTop: 8 },
  centred: { textAlign: 'center' },
});
