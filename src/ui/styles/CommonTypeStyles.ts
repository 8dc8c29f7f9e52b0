/*
 * Builds the text styles from a few shared bases, each spread into variants that differ mainly in
 * colour. The bases name no font family, so a text that needs the app's typeface adds one of the
 * family styles. The text styles at the end set one property each and are meant to be laid over a
 * fuller style.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import { FontFamilies } from './fonts';

// React Native's types list only the hundreds, but every platform takes the
// numeric weight the typeface is drawn at.
const WEIGHT_650 = '650' as TextStyle['fontWeight'];

/**
 * The literal types from "as const" matter: a weight widened to plain string would not be accepted
 * as a fontWeight. The same holds for the bases below.
 */
const title = { fontSize: 20, lineHeight: 24, fontWeight: '600', letterSpacing: -0.2 } as const;
const heading = { fontSize: 24, lineHeight: 28, fontWeight: '600' } as const;
const headingSmall = { fontSize: 17, lineHeight: 20, fontWeight: '500' } as const;
const headingLarge = { fontSize: 32, lineHeight: 40, fontWeight: '700', letterSpacing: 0.25 } as const;
/**
 * Heavier than the base of the same name in CommonScreenStyles, 500 against 400. Both sheets
 * export body70 and body90, so swapping one sheet for the other changes the text.
 */
const body = { fontSize: 20, lineHeight: 24, fontWeight: '500', letterSpacing: 0.44 } as const;

/**
 * Order counts when these are combined. familyBBRegular placed after titleMedium replaces its line
 * height of 24 with 28.8 and its weight of 600 with 650; placed before it, it loses both.
 * textStrong changes nothing on a body style, which is already 500, and lightens a heading from
 * 600.
 */
export const CommonTypeStyles = StyleSheet.create({
  familyBBRegular: {
    fontFamily: FontFamilies.regular,
    fontStyle: 'normal',
    fontWeight: WEIGHT_650,
    lineHeight: 28.8,
  },
  familyBBSemiBold: { fontFamily: FontFamilies.semiBold, fontWeight: WEIGHT_650 },
  familyBBBold: { fontFamily: FontFamilies.bold },

  titleMedium: title,
  titleMediumBlack: { ...title, color: Colors.BLACK },
  titleMedium70: { ...title, color: Colors.NEUTRAL_70 },
  titleMedium80: { ...title, color: Colors.NEUTRAL_80 },
  titleMedium90: { ...title, color: Colors.NEUTRAL_90 },
  titleMediumGreen70: { ...title, color: Colors.GREEN_70 },
  titleMediumGreen80: { ...title, color: Colors.GREEN_80 },
  titleMediumRed: { ...title, color: Colors.RED },
  titleMediumWhite20: { ...title, color: Colors.WHITE },

  heading70: { ...heading, color: Colors.NEUTRAL_70 },
  heading90: { ...heading, color: Colors.NEUTRAL_90 },
  heading100: { ...heading, color: Colors.NEUTRAL_100 },
  headingBlack: { ...heading, color: Colors.BLACK },
  heading90White: { ...heading, color: Colors.WHITE },
  headingGreen70: { ...heading, color: Colors.GREEN_70 },
  headingBlue80: { ...heading, color: Colors.BLUE_80 },

  headingSmall10: { ...headingSmall, color: Colors.NEUTRAL_10 },
  headingSmall70: { ...headingSmall, color: Colors.NEUTRAL_70 },
  headingSmall80: { ...headingSmall, color: Colors.NEUTRAL_80 },
  headingSmall90: { ...headingSmall, color: Colors.NEUTRAL_90 },
  headingSmallWhite: { ...headingSmall, color: Colors.WHITE },

  headingLarge: { ...headingLarge, color: Colors.BLACK },
  headingLarge90: { ...headingLarge, color: Colors.NEUTRAL_90 },
  headingLargeBlue80: { ...headingLarge, color: Colors.BLUE_80 },
  headingLargeWhite: { ...headingLarge, color: Colors.WHITE },

  bodyBlack: { ...body, color: Colors.BLACK },
  body70: { ...body, color: Colors.NEUTRAL_70 },
  body90: { ...body, color: Colors.NEUTRAL_90 },
  // Upper-cases the first letter of every word and leaves the others as they are.
  buttonGreenSmall: { ...body, color: Colors.BLUE_GREEN, textTransform: 'capitalize' },

  textWhite: { color: Colors.WHITE },
  textStrong: { fontWeight: '500' },
  textBold: { fontWeight: '700' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
});
