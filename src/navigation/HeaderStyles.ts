/*
 * Builds the stack header styles from two shared fragments, one clearing the shadow and one the
 * border, so both default header variants spread the same values.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';

const headerNoShadow = { shadowRadius: 0, shadowOpacity: 0, shadowOffset: { width: 0, height: 0 } };
/**
 * Android draws its shadow from elevation, which the shadow fields above do not clear.
 */
const headerNoBorder = { borderBottomWidth: 0, elevation: 0 };

/** The navigation header styles the section navigators share. */
export const HeaderStyles = StyleSheet.create({
  backButton: { width: 100 },
  backButtonImage: { margin: 16 },
  headerNoShadow,
  headerNoBorder,
  headerDarkModeTitle: { color: 'white', fontSize: 20, lineHeight: 24, letterSpacing: -0.2 },
  defaultHeaderStyleNoBackground: { ...headerNoShadow, ...headerNoBorder },
  defaultHeaderStyle: { backgroundColor: Colors.NEUTRAL_5, ...headerNoShadow, ...headerNoBorder },
});
