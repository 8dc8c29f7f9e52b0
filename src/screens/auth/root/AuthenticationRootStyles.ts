/*
 * Styles of the welcome view. `background` is not applied as a style: the view reads its colour
 * out and passes that to the layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui/styles/Colors';
import { CommonTypeStyles } from '#/ui/styles/CommonTypeStyles';

export const AuthenticationRootStyles = StyleSheet.create({
  background: { backgroundColor: Colors.GREEN_NEW },
  content: { alignItems: 'center', justifyContent: 'center' },
  logo: { resizeMode: 'contain', margin: 16, marginBottom: 32 },
  animation: { width: 240, height: 240 },
  headline: { ...CommonTypeStyles.headingLargeWhite, ...CommonTypeStyles.textCenter },
});
