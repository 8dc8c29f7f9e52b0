/*
 * Turns a handful of sizes into the full style set of the calendar page. Paddings, line heights
 * and corners are computed from those sizes, so the small and the large page keep the same
 * proportions. Both sets are built once when the module loads, and `styleSheet` just picks one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

/** The icon's body edge and its text sizes, in points. */
export interface CalendarPageSizes {
  readonly body: number;
  readonly month: number;
  readonly date: number;
  readonly day: number;
  readonly time: number;
  readonly period: number;
}

/**
 * The small body's 88 is also the calendar page width that the appointment card's layout counts
 * with; change both together.
 */
const SMALL: CalendarPageSizes = { body: 88, month: 13, date: 34, day: 13, time: 15, period: 11 };
const LARGE: CalendarPageSizes = { body: 150, month: 22, date: 58, day: 22, time: 26, period: 18 };

/**
 * The body has a fixed height and hides what overflows, so the texts must fit. In the small page
 * the band takes 13 × 1.2 + 2 × 3.25 = 22.1, leaving about 66 for the date and weekday, which need
 * 37.4 + 15.6 = 53.
 */
export function styleSheetForInput({ body, month, date, day, time, period }: CalendarPageSizes) {
  // Gives a radius of 11 for the small page and 18.75 for the large one.
  const corner = body / 8;
  return StyleSheet.create({
    body: {
      width: body,
      height: body,
      borderRadius: corner,
      backgroundColor: Colors.WHITE,
      overflow: 'hidden',
    },
    bodyDark: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.NEUTRAL_50 },
    monthBand: {
      backgroundColor: Colors.RED,
      alignItems: 'center',
      paddingVertical: month / 4,
    },
    month: { color: Colors.WHITE, fontSize: month, lineHeight: month * 1.2, fontWeight: '700' },
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    date: { color: Colors.BLACK, fontSize: date, lineHeight: date * 1.1, fontWeight: '700' },
    day: { color: Colors.GREY_DARK, fontSize: day, lineHeight: day * 1.2 },
    timeRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: time / 3 },
    time: { fontSize: time, lineHeight: time * 1.25, fontWeight: '600' },
    period: { fontSize: period, lineHeight: period * 1.25, fontWeight: '600', marginLeft: period / 4 },
    lightText: { color: Colors.WHITE },
    darkText: { color: Colors.GREY_DARKER },
  });
}

export type CalendarPageIconStyleSet = ReturnType<typeof styleSheetForInput>;

const SMALL_STYLES = styleSheetForInput(SMALL);
const LARGE_STYLES = styleSheetForInput(LARGE);

/** The style set of the large icon, or of the small one. */
export const styleSheet = (isLarge: boolean): CalendarPageIconStyleSet =>
  isLarge ? LARGE_STYLES : SMALL_STYLES;
