/*
 * Stacks up to three optional parts in a centred column that fills its parent: message, then
 * picture, then spinner. It holds no state; each part depends on its own prop, so with none given
 * only the empty container is drawn.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import strings from '#/strings';
import { Colors } from '../styles/Colors';

export interface LoadingScreenProps extends ViewProps {
  /**
   * An empty text counts as absent and renders no label.
   */
  message?: string;
  labelStyle?: StyleProp<TextStyle>;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * While this is false, the indicator's size, colour and style have no effect.
   */
  showLoadingIndicator?: boolean;
  activityIndicatorSize?: ActivityIndicatorProps['size'];
  activityIndicatorColor?: string;
  activityIndicatorStyle?: ActivityIndicatorProps['style'];
}

/**
 * The container sets no background, so the white label shows against whatever lies behind it or
 * what `style` supplies.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: Colors.TRANSPARENT, color: Colors.WHITE },
  indicator: { padding: 20 },
});

/** A centred message, picture and spinner for a wait without content. */
export function LoadingScreen({
  message,
  labelStyle,
  imageSource,
  imageStyle,
  showLoadingIndicator = false,
  activityIndicatorSize = 'large',
  activityIndicatorColor = 'gray',
  activityIndicatorStyle,
  style,
  ...viewProps
}: LoadingScreenProps) {
  // `style` is merged after the container's, so a caller can override the layout. Any `children`
  // among the view props are replaced by the parts below.
  return (
    <View {...viewProps} style={[styles.container, style]}>
      {message ? <Text style={[styles.label, labelStyle]}>{message}</Text> : null}
      {imageSource !== undefined && <Image source={imageSource} resizeMode="center" style={imageStyle} />}
      {showLoadingIndicator && (
        <ActivityIndicator
          animating
          // Named for screen readers, which read out a spinner as a progress bar.
          accessibilityLabel={strings.loading}
          size={activityIndicatorSize}
          color={activityIndicatorColor}
          style={[styles.indicator, activityIndicatorStyle]}
        />
      )}
    </View>
  );
}
