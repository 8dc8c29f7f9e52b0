import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/** How far the picture reaches down into the card, in front of it. */
const PICTURE_OVERLAP = 60;
/** Where the card's content begins below its top edge. */
const CONTENT_TOP = 48;
/** Between the picture's lower edge and the cheer, whose accents ("¡Fantástico!") it would hide. */
const CHEER_GAP = 8;

export const SuccessCardStyles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: -PICTURE_OVERLAP, zIndex: 1 },
  body: { borderRadius: 16, backgroundColor: Colors.GREEN },
  content: { paddingTop: CONTENT_TOP, paddingBottom: 16, alignItems: 'center' },
  // The picture reaches below the content's top: the cheer starts under it.
  title: {
    marginTop: PICTURE_OVERLAP - CONTENT_TOP + CHEER_GAP,
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: 34,
    textAlign: 'center',
  },
  // The row takes the card's width, which the stars share.
  stars: { margin: 16, alignSelf: 'stretch' },
  tooltip: { marginTop: 5, alignItems: 'center' },
  carat: { width: 14, height: 14 },
  box: {
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  boxTitle: { color: Colors.GREEN90, fontSize: 16 },
  time: { flexDirection: 'row', alignItems: 'baseline' },
  timeText: { color: Colors.GREEN90, fontSize: 32, fontWeight: 'bold' },
  dayHalf: { color: Colors.GREEN90, fontSize: 16, fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.WHITE,
  },
  footerIcon: { marginRight: 8 },
  footerTitle: { color: Colors.WHITE, fontSize: 22, flexShrink: 1 },
});
