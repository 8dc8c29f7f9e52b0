/*
 * Sizes the skeleton of a picture card, taking margin and corner radius from ImageCardStyles so
 * that it follows the real card.
 */
import { StyleSheet } from 'react-native';

import { ImageCardStyles } from '#/ui/cards';
import { Colors } from '#/ui/styles';

const SHAPE = '#E3E4E5';
/**
 * Must hold the shapes below: the picture's 160, three bars of 16 + 16 and the button's 20 + 40
 * make 316, which leaves 4 spare.
 */
const DRAWING_HEIGHT = 320;

/** The height a skeleton takes in a column, its margins included. */
export const MEDIUM_CARD_LOADER_HEIGHT = DRAWING_HEIGHT + 2 * ImageCardStyles.card.margin;

/**
 * The card sets no height of its own; it comes from the drawing, and MEDIUM_CARD_LOADER_HEIGHT
 * relies on that. The hidden overflow cuts the picture to the rounded corners.
 */
export const MediumCardLoaderStyles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 335,
    margin: ImageCardStyles.card.margin,
    borderRadius: ImageCardStyles.card.borderRadius,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  drawing: { width: 335, height: DRAWING_HEIGHT, alignItems: 'center' },
  picture: { width: 335, height: 160, backgroundColor: SHAPE },
  bar: { height: 16, borderRadius: 8, marginTop: 16, backgroundColor: SHAPE },
  barLong: { width: 240 },
  barMiddle: { width: 180 },
  barShort: { width: 120 },
  button: { width: 160, height: 40, borderRadius: 20, marginTop: 20, backgroundColor: SHAPE },
});
