import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/** The ground of a card still ahead, and of the appointment headers. */
export const APPOINTMENT_DARK_BLUE = '#35469C';

export const AppointmentCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.BLACK15,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  highlighted: { backgroundColor: APPOINTMENT_DARK_BLUE, borderWidth: 0 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, justifyContent: 'center', marginLeft: 16 },
  title: { color: Colors.BLACK, fontSize: 18, lineHeight: 22, fontWeight: '700' },
  titleHighlighted: { color: Colors.WHITE },
  detail: { color: Colors.GREY_DARK, fontSize: 15, lineHeight: 20, marginTop: 4 },
  detailHighlighted: { color: Colors.WHITE50 },
  button: { alignSelf: 'flex-start', marginTop: 12 },
});
