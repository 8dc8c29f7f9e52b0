import { StyleSheet } from 'react-native';

import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';
import { Colors } from '#/ui/styles/Colors';

export const CLOSE_BUTTON_SIZE = 28;

export const MenuStyles = StyleSheet.create({
  menu: { flexGrow: 1, backgroundColor: Colors.WHITE },
  header: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY_LIGHT,
  },
  // A larger area to touch than the small circle.
  closeButton: { alignSelf: 'flex-start', padding: 10, marginLeft: -10 },
  // Figures that do not fit side by side (zoomed text) wrap onto the next line.
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 8,
    marginTop: 8,
  },
  column: { alignItems: 'center', paddingHorizontal: 4 },
  // The grey of the small texts is dark enough to read on white (5.7:1; the lighter GREY is 3.4:1).
  columnTitle: {
    ...CommonTypeStyles.familyBBSemiBold,
    fontSize: 14,
    color: Colors.GREY_DARK,
    textAlign: 'center',
  },
  columnDetail: { ...CommonTypeStyles.familyBBBold, fontSize: 22, color: Colors.BLACK, textAlign: 'center' },
  rewardsDetail: { color: Colors.GREEN },
  item: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY_LIGHT,
  },
  itemTouchable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  itemIcon: { width: 32, height: 32, marginRight: 16 },
  itemTexts: { flex: 1 },
  itemTitle: { ...CommonTypeStyles.familyBBSemiBold, fontSize: 18, color: Colors.BLACK },
  itemDetail: { fontSize: 14, color: Colors.GREY_DARK, marginTop: 2 },
  items: { flexGrow: 1 },
  appInfo: { textAlign: 'center', color: Colors.GREY_DARK, fontSize: 12, paddingVertical: 16 },
});
