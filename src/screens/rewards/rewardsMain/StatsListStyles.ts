/*
 * Styles the stats list and its rows. The narrow variants and the green title colour are laid over
 * the base styles in an array, where a later entry wins, so they state only what changes. The
 * narrow icon, for example, swaps its right margin for a bottom one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles';

export const StatsListStyles = StyleSheet.create({
  list: { marginTop: 20 },
  box: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_BORDER_BUTTON,
    backgroundColor: Colors.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Zoomed text takes the icon's side of the row: the icon goes above the figure.
  rowNarrow: { flexDirection: 'column', alignItems: 'stretch' },
  icon: { width: 40, height: 40, marginRight: 16 },
  iconNarrow: { marginRight: 0, marginBottom: 8 },
  texts: { flex: 1 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', color: Colors.BLACK },
  green: { color: Colors.GREEN70 },
  detail: { fontSize: 16, lineHeight: 24, color: Colors.GREY_DARK },
});
