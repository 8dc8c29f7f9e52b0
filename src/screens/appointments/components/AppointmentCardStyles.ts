import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/** The ground of a card still ahead, and of the appointment headers. */
export const APPOINTMENT_DARK_BLUE = '#35469C';

const CARD_PADDING = 16;
/** The small calendar page's width. */
const CALENDAR_PAGE_WIDTH = 88;
const CONTENT_GAP = 16;
/** Where the title and place begin, from the card's left edge. */
const TEXTS_START = CARD_PADDING + CALENDAR_PAGE_WIDTH + CONTENT_GAP;
/**
 * Where the calendar drawn in the highlighted card's picture begins, as a share of the
 * picture's width (from 254 of its 375 points). The picture covers the card, so the calendar
 * never begins further left than that share of the card's width, however high the card grows.
 */
const PICTURE_CALENDAR_START = 254 / 375;
/** Space kept between the texts and the picture's calendar. */
const PICTURE_CALENDAR_GAP = 8;
/** The narrowest column the title and place take: below it a word would break inside itself. */
const MIN_TEXTS_WIDTH = 100;

/**
 * How a card `cardWidth` wide lays itself out: a highlighted one over its picture, with the texts
 * clear of the picture's calendar, while that leaves them room; else beside the calendar page on
 * the plain ground; and in a window too narrow even for that (a zoomed page), the texts under
 * the calendar page.
 */
export type AppointmentCardLayout = 'pictured' | 'beside' | 'stacked';

export function appointmentCardLayout(cardWidth: number, highlighted: boolean): AppointmentCardLayout {
  const besidePicture = PICTURE_CALENDAR_START * cardWidth - PICTURE_CALENDAR_GAP - TEXTS_START;
  if (highlighted && besidePicture >= MIN_TEXTS_WIDTH) return 'pictured';
  return cardWidth - TEXTS_START - CARD_PADDING >= MIN_TEXTS_WIDTH ? 'beside' : 'stacked';
}

export const AppointmentCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CARD_PADDING,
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
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  content: { flex: 1, justifyContent: 'center', marginLeft: CONTENT_GAP },
  // Under the calendar page the texts take the height they need, across the card.
  contentStacked: { alignSelf: 'stretch', marginTop: CONTENT_GAP },
  // The title and place of a highlighted card end before the picture's calendar, which would show
  // through them; the opaque button may reach over it. A margin in per cent is a share of the
  // column's width, the card's less its fixed parts: the two together end the texts at the
  // calendar's share of the card's width, less the gap, on any card width.
  textsClearOfPicture: {
    marginRight: `${(1 - PICTURE_CALENDAR_START) * 100}%` as const,
    paddingRight: TEXTS_START + PICTURE_CALENDAR_GAP - PICTURE_CALENDAR_START * (TEXTS_START + CARD_PADDING),
  },
  title: { color: Colors.BLACK, fontSize: 18, lineHeight: 22, fontWeight: '700' },
  titleHighlighted: { color: Colors.WHITE },
  detail: { color: Colors.GREY_DARK, fontSize: 15, lineHeight: 20, marginTop: 4 },
  detailHighlighted: { color: Colors.WHITE50 },
  // Without the picture's lighter shapes behind it, the half-white place is too faint on the blue.
  detailPlain: { color: Colors.WHITE },
  button: { alignSelf: 'flex-start', marginTop: 12 },
});
