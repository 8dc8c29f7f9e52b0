/*
 * Draws the bar above a web page and keeps one piece of state, whether its menu is open. Presses
 * leave through callbacks: Done calls close, and the menu's Back, Forward and Share reach the
 * functions the parent passed in, so the parent moves or shares the page.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../styles';
import { identified } from '../testIDs';
import { PopUpMenu } from './PopUpMenu';
import { webViewTexts } from './webViewTexts';

export const WEB_VIEW_HEADER_ID = 'web-view-header';

/**
 * Other View props are spread after the header's own identifiers, so a caller's prop of the same
 * name wins.
 */
export type WebViewHeaderProps = ViewProps & {
  close: () => void;
  showShareOption?: boolean;
  /**
   * Left out, this means no menu, since only an explicit true draws it; WebView passes true by
   * default.
   */
  showPopUpMenu?: boolean;
  buttonBaseStyle?: StyleProp<ViewStyle>;
  showShareSheet: () => void;
  navigateBack: () => void;
  navigateForward: () => void;
};

/**
 * Done at the left, the menu at the right. The header does not know the
 * navigation state: its Back and Forward are never disabled.
 */
export function WebViewHeader({
  close,
  showShareOption,
  showPopUpMenu,
  buttonBaseStyle,
  showShareSheet,
  navigateBack,
  navigateForward,
  style,
  ...rowProps
}: WebViewHeaderProps) {
  // Kept here because PopUpMenu is told whether it is open and only asks for changes through
  // showMenu and hideMenu.
  const [menuOpened, setMenuOpened] = useState(false);
  return (
    <View {...identified(WEB_VIEW_HEADER_ID)} {...rowProps} style={style}>
      <Pressable accessibilityRole="button" style={buttonBaseStyle} onPress={close}>
        <Text style={styles.done}>{webViewTexts().done}</Text>
      </Pressable>
      {showPopUpMenu === true && (
        <PopUpMenu
          opened={menuOpened}
          showShareOption={showShareOption}
          showMenu={() => setMenuOpened(true)}
          hideMenu={() => setMenuOpened(false)}
          navigateBack={navigateBack}
          navigateForward={navigateForward}
          navigateShare={showShareSheet}
          style={buttonBaseStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { fontWeight: 'bold', fontSize: 16, lineHeight: 24, letterSpacing: 1, color: Colors.WHITE },
});
