import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView } from '#/platform/safeArea';
import { useIsNarrowWindow, ZOOMED_TEXT_SHARE } from '../accessibility/narrowWindow';
import { CircularImageButton } from '../buttons/CircularButtons';
import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { isIphoneXClass } from './deviceClass';

/** The menu circle's diameter. */
export const MENU_BUTTON_SIZE = 28;

export const MENU_BUTTON_ID = 'hamburger-menu-button';

export interface NavigationBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown under the title. */
  children?: ReactNode;
  showNavigationButton?: boolean;
  /** Replaces the menu circle. */
  navigationButton?: ReactNode;
  /** The menu circle's identifier. */
  testID?: string;
  openMenu?: () => void;
}

/** Per device: the header's top spacing and where the menu circle sits in it (the browser takes Android's). */
function platformSpacing(): { header: ViewStyle; menuButton: ViewStyle } {
  if (Platform.OS !== 'ios') {
    return { header: { marginTop: 18, marginBottom: 18 }, menuButton: { marginTop: -9 } };
  }
  return isIphoneXClass()
    ? { header: {}, menuButton: { marginTop: -5 } }
    : { header: { marginTop: 9 }, menuButton: { marginTop: 0 } };
}

const spacing = platformSpacing();

export const NavigationBarStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 18,
  },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BLACK15,
    flex: 1,
    ...spacing.header,
  },
  // The 46-point touch area centres the 28-point circle, pulled left to line up with the title.
  menuButton: { width: 46, height: 46, marginLeft: -9, ...spacing.menuButton },
  menuButtonImage: { width: 14, height: 14 },
  titleContainer: { flexDirection: 'column' },
  titleLabel: { fontSize: 30, fontWeight: 'bold', lineHeight: 40, marginBottom: 8 },
  // Zoomed, a long title ("Appointments") would break inside its word.
  titleLabelNarrow: { fontSize: 30 * ZOOMED_TEXT_SHARE, lineHeight: 40 * ZOOMED_TEXT_SHARE },
});

const styles = NavigationBarStyles;

const TOP_EDGE = ['top'] as const;

/** The large-title header of a drawer section's first screen, with an optional menu circle above the title. */
export function NavigationBar({
  title,
  titleStyle,
  children,
  showNavigationButton = false,
  navigationButton,
  testID = MENU_BUTTON_ID,
  openMenu,
}: NavigationBarProps) {
  const narrow = useIsNarrowWindow();
  // The circle keeps the circular button's own accessibility label.
  const menuButton = navigationButton ?? (
    <CircularImageButton
      testID={testID}
      containerStyle={styles.menuButton}
      imageStyle={styles.menuButtonImage}
      size={MENU_BUTTON_SIZE}
      backgroundColor={Colors.GREY_DARK}
      onPress={openMenu}
      imageSource={Images.menu}
    />
  );
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.container}>
      <View style={styles.header}>
        {showNavigationButton && menuButton}
        <View style={styles.titleContainer}>
          <Text style={[styles.titleLabel, narrow && styles.titleLabelNarrow, titleStyle]}>{title}</Text>
          {children}
        </View>
      </View>
    </SafeAreaView>
  );
}
