/*
 * Holds the shared style pieces the small buttons are layered from: common text, outline and
 * grounds, then the containers of the medium and mini shapes, plus hard-shadow bevel pieces. A
 * button lists several of them in one style array, where a later entry wins over an earlier one
 * for the same property.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../styles/Colors';

export const CommonButtonStyles = StyleSheet.create({
  outline: { borderColor: Colors.GREY_BORDER_BUTTON, borderWidth: 2 },
  text: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 1.5,
    color: Colors.BLACK,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: 'bold',
  },
  bgWhite: { backgroundColor: Colors.WHITE },
  bgBlue: { backgroundColor: Colors.BLUE_80 },
});

/**
 * The white label is only a starting value: `BaseMediumButton` puts its variant's label colour
 * after it, so a medium button on a white ground ends up with black text.
 */
export const MediumButtonStyles = StyleSheet.create({
  container: { borderRadius: 12, padding: 12, alignSelf: 'stretch' },
  text: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 1,
    color: Colors.WHITE,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

export const MiniSolidButtonStyles = StyleSheet.create({
  // Hugs its label instead of stretching across the parent.
  container: { borderRadius: 8, alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
});

export const BevelButtonStyles = StyleSheet.create({
  // A hard-edged shadow under the button: no blur.
  container: {
    shadowOffset: { width: -0.5, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 3,
    borderWidth: 0,
  },
  bgWhite: { backgroundColor: Colors.WHITE, shadowColor: Colors.BLUE_GREEN_DARK },
});

export const InvertedBevelButtonStyles = StyleSheet.create({
  active: { backgroundColor: Colors.BLUE_GREEN, shadowColor: Colors.BLUE_GREEN_DARK },
});
