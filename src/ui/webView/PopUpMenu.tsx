import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Images } from '../styles';
import { webViewTexts } from './webViewTexts';

export const WEB_VIEW_MENU_ID = 'web-view-menu';

export type PopUpMenuChoice = 'back' | 'forward' | 'share';

export interface PopUpMenuProps {
  opened: boolean;
  showShareOption?: boolean;
  showMenu: () => void;
  hideMenu: () => void;
  navigateBack: () => void;
  navigateForward: () => void;
  navigateShare: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header's menu of Back, Forward and, when asked for, Share. Its host sits among the app's root providers. */
export function PopUpMenu({
  opened,
  showShareOption,
  showMenu,
  hideMenu,
  navigateBack,
  navigateForward,
  navigateShare,
  style,
}: PopUpMenuProps) {
  const texts = webViewTexts();
  const actions: Record<PopUpMenuChoice, () => void> = {
    back: navigateBack,
    forward: navigateForward,
    share: navigateShare,
  };
  const choose = (choice: PopUpMenuChoice) => {
    // The menu closes once a choice is made, so the page it acted on shows.
    hideMenu();
    actions[choice]();
  };
  return (
    <Menu opened={opened} onBackdropPress={hideMenu} onSelect={choose} style={style}>
      <MenuTrigger onPress={showMenu} testID={WEB_VIEW_MENU_ID} accessibilityLabel={WEB_VIEW_MENU_ID}>
        <Image source={Images.iconMore} style={styles.trigger} />
      </MenuTrigger>
      <MenuOptions>
        <MenuOption value="back" text={texts.back} />
        <MenuOption value="forward" text={texts.forward} />
        {showShareOption === true && <MenuOption value="share" text={texts.share} />}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { resizeMode: 'contain' },
});
