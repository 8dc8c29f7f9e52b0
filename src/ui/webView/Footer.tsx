/*
 * Draws the bar under a web page with its back, forward and share buttons. It keeps no state: the
 * caller says which moves are possible and receives the presses through callbacks. All the buttons
 * go through one helper, which gives each its role, identifier and dimmed look.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Images } from '../styles';
import { identified } from '../testIDs';

export const WEB_VIEW_FOOTER_ID = 'web-view-footer';

export type FooterProps = ViewProps & {
  /**
   * Shown unless this is false, whereas PopUpMenu offers sharing only when it is true.
   */
  showShareOption?: boolean;
  canNavigateBack: boolean;
  canNavigateForward: boolean;
  navigateBack: () => void;
  navigateForward: () => void;
  openShareSheet: () => void;
  /**
   * Goes beneath the footer's own button margins, so a horizontal margin set here does not replace
   * them.
   */
  buttonBaseStyle?: StyleProp<ViewStyle>;
};

interface FooterButtonProps {
  id: string;
  /**
   * Limited to the table's keys, so a misspelled picture fails to compile.
   */
  picture: keyof typeof Images;
  pictureStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/**
 * One flag both blocks the press and halves the picture's opacity. While it is false the style
 * array holds a plain false, which React Native ignores.
 */
function FooterButton({ id, picture, pictureStyle, disabled = false, onPress, style }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...identified(id)}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Image source={Images[picture]} style={[pictureStyle, disabled && styles.disabled]} />
    </Pressable>
  );
}

/** Back and forward at the left, share at the right; back and forward only while there is a page to go to. */
export function Footer({
  showShareOption = true,
  canNavigateBack,
  canNavigateForward,
  navigateBack,
  navigateForward,
  openShareSheet,
  buttonBaseStyle,
  style,
  ...rowProps
}: FooterProps) {
  // The caller's row properties follow the default identifiers and can replace them. The style is
  // taken out beforehand and merged, so a caller adjusts the row's layout without wiping it out.
  return (
    <View {...identified(WEB_VIEW_FOOTER_ID)} {...rowProps} style={[styles.row, style]}>
      <View style={styles.navigation}>
        <FooterButton
          id="web-view-back"
          picture="webViewNavigation"
          disabled={!canNavigateBack}
          onPress={navigateBack}
          style={[buttonBaseStyle, styles.navigationButton]}
        />
        <FooterButton
          id="web-view-forward"
          picture="webViewNavigation"
          pictureStyle={styles.forward}
          disabled={!canNavigateForward}
          onPress={navigateForward}
          style={[buttonBaseStyle, styles.navigationButton]}
        />
      </View>
      {showShareOption && (
        <FooterButton
          id="web-view-share"
          picture="iconShare"
          onPress={openShareSheet}
          style={[buttonBaseStyle, styles.share]}
        />
      )}
    </View>
  );
}

/**
 * Forward is the back picture turned half round. The margins of 10 on each side leave 20 points
 * between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  navigation: { flexDirection: 'row' },
  navigationButton: { marginHorizontal: 10 },
  forward: { transform: [{ rotate: '180deg' }] },
  share: { marginRight: 10 },
  disabled: { opacity: 0.5 },
});
