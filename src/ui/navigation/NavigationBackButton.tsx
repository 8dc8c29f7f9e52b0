import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '#/strings';
import { Images } from '../styles/Images';
import { identified } from '../testIDs';
import { useKitEvents } from '../kitEvents';

export const NAVIGATION_BACK_BUTTON_ID = 'navigation-back-button';

export type BackIconStyle = 'dark' | 'light';

export interface NavigationBackButtonViewProps {
  iconStyle?: BackIconStyle;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Gives the arrow its own margins. */
  applyIconStyle?: boolean;
  /** The earlier black and white arrows in place of the current one. */
  useOldAssets?: boolean;
}

/** What a stack header gives its left element, and the kit's own choices; a given press is replaced. */
export type NavigationBackButtonProps = Omit<HeaderBackButtonProps, 'style'> &
  Omit<NavigationBackButtonViewProps, 'onPress'> & { canGoBack?: boolean };

export const NavigationBackButtonStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  icon: {
    alignSelf: 'center',
    marginRight: 20,
    marginLeft: Platform.OS === 'ios' ? 18 : 7,
    overflow: 'hidden',
  },
});

const styles = NavigationBackButtonStyles;

function backArrow(useOldAssets: boolean, iconStyle: BackIconStyle | undefined) {
  if (!useOldAssets) return Images.iconBackArrow;
  return iconStyle === 'dark' ? Images.arrowBackBlack : Images.arrowBackWhite;
}

/** The header's back arrow, without a text label. */
export function NavigationBackButtonView({
  iconStyle,
  onPress,
  style,
  applyIconStyle = false,
  useOldAssets = false,
}: NavigationBackButtonViewProps) {
  const source = backArrow(useOldAssets, iconStyle);
  return (
    <View {...identified(NAVIGATION_BACK_BUTTON_ID)}>
      <HeaderBackButton
        style={[styles.wrapper, style]}
        onPress={onPress}
        // Named in the member's language; the navigation library's own name is English.
        accessibilityLabel={strings.goBack}
        displayMode="minimal"
        backImage={() => <Image source={source} style={applyIconStyle ? styles.icon : undefined} />}
      />
    </View>
  );
}

/**
 * The stacks' back button. Back is linear through the highlight sequence: on a
 * screen reached from a highlight it moves on to the next highlight.
 */
export function NavigationBackButton({
  iconStyle,
  style,
  applyIconStyle,
  useOldAssets,
}: NavigationBackButtonProps) {
  const { tapped, useGoBack } = useKitEvents();
  const goBackOnce = useGoBack();
  const goBack = () => {
    tapped('Back');
    goBackOnce();
  };
  return (
    <NavigationBackButtonView
      iconStyle={iconStyle}
      style={style}
      applyIconStyle={applyIconStyle}
      useOldAssets={useOldAssets}
      onPress={goBack}
    />
  );
}
