/*
 * Holds the layout of the rewards history's parts in one style sheet, from which components such
 * as the personal note pick their styles by name.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

/**
 * Pictures have fixed sizes and the text beside them gives way: pillText may shrink so that a long
 * text wraps instead of pushing pillInfo out, and noteText takes the width left over by the
 * treasure chest.
 */
export const RewardsHistoryStyles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  centred: { textAlign: 'center' },
  plumStrip: { height: 32, backgroundColor: Colors.PLUM },
  summaryText: { textAlign: 'center' },
  cardBody: { width: '100%', alignItems: 'center', backgroundColor: Colors.WHITE },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Colors.GREEN_10,
  },
  pillBadge: { width: 24, height: 24, marginRight: 8 },
  pillText: { flexShrink: 1 },
  pillInfo: { width: 16, height: 16, marginLeft: 8 },
  sheet: { alignItems: 'center', backgroundColor: Colors.WHITE, padding: 16 },
  sheetBadge: { width: 68, height: 68, marginBottom: 12 },
  sheetText: { marginVertical: 16 },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  noteText: { flex: 1, marginLeft: 16 },
});
