import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import strings from '#/strings';
import { activatedBy } from '../accessibility/activation';
import { Colors } from '../styles/Colors';
import { identified } from '../testIDs';

const DEFAULT_SIZE = 60;

/** A circle of diameter `size`: its content is clipped to the circle. */
export const circularStyles = (size: number): ViewStyle => ({
  borderRadius: size / 2,
  width: size,
  height: size,
  overflow: 'hidden',
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export interface CircularViewProps extends ViewProps {
  /** Diameter in points. */
  size?: number;
}

/** A view drawn as a circle; the geometry comes last, so `style` cannot change it. */
export function CircularView({ size = DEFAULT_SIZE, style, ...props }: CircularViewProps) {
  return <View {...props} style={[style, circularStyles(size)]} />;
}

export interface CircularButtonProps extends CircularViewProps {
  onPress?: () => void;
  /** The touchable's style; `style` is the circle's. */
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  disabled?: boolean;
}

/**
 * A touchable circle; the size and the identifiers land on the circle, not the touchable. So the
 * circle is also what assistive technology and the keyboard meet: a button, named by its
 * accessibility label, a tab stop in the browser; Enter and Space reach the touchable's press.
 */
export function CircularButton({
  onPress,
  style,
  containerStyle,
  children,
  backgroundColor = Colors.WHITE,
  disabled = false,
  ...circleProps
}: CircularButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.centred, containerStyle]}
      disabled={disabled}
      onPress={onPress}
      accessible={false}
      focusable={false}
    >
      <CircularView
        accessible
        accessibilityRole="button"
        aria-disabled={disabled}
        {...activatedBy(onPress, disabled)}
        focusable={!disabled}
        {...circleProps}
        style={[styles.centred, { backgroundColor }, style]}
      >
        {children}
      </CircularView>
    </TouchableOpacity>
  );
}

export interface CircularLoadingButtonProps extends CircularButtonProps {
  /** Takes no press and shows a spinner instead of the content. */
  loading?: boolean;
}

/** Only `disabled` greys the circle; loading alone keeps its ground. */
export function CircularLoadingButton({
  loading = false,
  children,
  disabled = false,
  ...props
}: CircularLoadingButtonProps) {
  return (
    <CircularButton
      disabled={disabled || loading}
      backgroundColor={disabled ? Colors.GREY_DARK2 : Colors.WHITE}
      {...props}
    >
      {loading ? (
        // Named for screen readers, which read out a spinner as a progress bar.
        <ActivityIndicator size="small" animating color="gray" accessibilityLabel={strings.loading} />
      ) : (
        children
      )}
    </CircularButton>
  );
}

export interface CircularImageButtonProps extends CircularLoadingButtonProps {
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

export function CircularImageButton({ imageSource, imageStyle, ...props }: CircularImageButtonProps) {
  return (
    <CircularLoadingButton {...identified('circular-image-button')} {...props}>
      <Image
        {...identified('circular-image-button-image')}
        role="img"
        style={imageStyle}
        source={imageSource}
      />
    </CircularLoadingButton>
  );
}
