/*
 * Draws a centred white spinner that fills its parent and lies above its siblings, with a test ID
 * to find it by.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { identified } from '#/ui/testIDs';
import { Colors } from '#/ui/styles/Colors';

export const CAMERA_LOADING_VIEW_ID = 'camera-loading-view';

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});

/** A spinner over the whole preview area while no camera is known. */
export function CameraLoadingView({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  // The container style comes last, so a caller's `style` cannot override the filling, the
  // centring or the stacking.
  return (
    <View style={[style, styles.container]} {...identified(CAMERA_LOADING_VIEW_ID)}>
      <ActivityIndicator animating size="large" color={Colors.WHITE} />
    </View>
  );
}
