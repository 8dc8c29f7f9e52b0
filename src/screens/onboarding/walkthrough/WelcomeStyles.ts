import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

/** Between the top of the screen and the title at rest, which would otherwise touch it. */
export const TITLE_TOP_SPACE = 24;
/** Between the title's resting place at the top and the first row. */
export const ROWS_GAP = 24;

export const WelcomeStyles = StyleSheet.create({
  area: { flex: 1 },
  // The space above the title is part of its measured height, so the rows
  // below it follow it down.
  titleContainer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: TITLE_TOP_SPACE },
  rowsContainer: { position: 'absolute', left: 0, right: 0 },
  title: {
    fontSize: 34,
    lineHeight: 41,
    fontWeight: '700',
    color: Colors.BLACK,
    ...CommonTypeStyles.textCenter,
  },
  name: { color: Colors.GREEN_70 },
});

export const ContentRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.NEUTRAL_40,
  },
  last: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.NEUTRAL_40 },
  icon: { width: 56, height: 62, marginRight: 16 },
  text: { flex: 1, fontSize: 22, lineHeight: 28, fontWeight: '500', color: Colors.NEUTRAL_90 },
});
