/*
 * Holds the styles shared by the chat support list and its rows.
 */
import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Colors } from '#/ui/styles/Colors';

/**
 * Spread into both the header and the row, so the same thin line closes each of them.
 */
const hairline = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY_LIGHT };

/**
 * A row's title starts 36 in from the edge: 16 padding, 8 arrow, 12 margin.
 */
export const ChatSupportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    ...CommonTypeStyles.familyBBBold,
    ...hairline,
    fontSize: 28,
    color: Colors.BLACK,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  row: {
    ...hairline,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  rowArrow: { width: 8, height: 13, marginRight: 12 },
  rowTitle: { flex: 1, fontSize: 17, color: Colors.BLACK },
});
