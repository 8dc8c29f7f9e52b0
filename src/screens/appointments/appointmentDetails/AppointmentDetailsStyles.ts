/*
 * Lays out the appointment details screen: a card without side margins, then a bordered section
 * for the map, the rows and the buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/**
 * The map needs a height of its own, because stretching sizes it only across.
 */
export const MAP_HEIGHT = 140;

/**
 * rowText takes the width left beside the icon, so a long address wraps.
 */
export const AppointmentDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
  content: { paddingTop: 24, paddingBottom: 32 },
  card: { borderRadius: 0, borderWidth: 1, marginHorizontal: 0, marginTop: 0, marginBottom: 24 },
  section: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BLACK15,
  },
  map: { height: MAP_HEIGHT, alignSelf: 'stretch' },
  rows: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rowIcon: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1, color: Colors.BLACK, fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16, paddingTop: 4 },
  button: { marginHorizontal: 8 },
});
