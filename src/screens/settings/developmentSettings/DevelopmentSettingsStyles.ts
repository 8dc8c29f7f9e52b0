/*
 * Holds the static styles of the development screen and its dialog; the input's border is two
 * hairlines wide, so its thickness follows the pixel density of the device.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

export const DevelopmentSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  dialog: { padding: 20 },
  dialogTitle: { fontSize: 20, fontWeight: '700', color: Colors.BLACK, marginBottom: 8 },
  dialogDescription: { fontSize: 16, color: Colors.NEUTRAL_70, marginBottom: 16 },
  dialogInput: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.GREY_LIGHT,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 20,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
