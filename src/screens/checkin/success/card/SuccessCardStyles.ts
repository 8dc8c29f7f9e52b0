import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const SuccessCardStyles = StyleSheet.create({
  picture: { alignSelf: 'center', marginBottom: -60, zIndex: 1 },
  body: { borderRadius: 16, backgroundColor: Colors.GREEN },
  content: { paddingTop: 48, paddingBottom: 16, alignItems: 'center' },
  title: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 34, textAlign: 'center' },
  stars: { margin: 16 },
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
