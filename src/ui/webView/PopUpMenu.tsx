import { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePageBackWhenClosed } from '../accessibility/usePageBackWhenClosed';
import { pressedBySpace } from '../accessibility/pressedBySpace';
import { Colors, Images } from '../styles';
import { identified } from '../testIDs';
import { webViewTexts } from './webViewTexts';

export const WEB_VIEW_MENU_ID = 'web-view-menu';
const BACKDROP_ID = 'web-view-menu-backdrop';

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

/** Where the options hang in the window: under the trigger, lined up with its right edge. */
interface Anchor {
  top: number;
  right: number;
}

/**
 * The header's menu of Back, Forward and, when asked for, Share. The caller
 * holds its open state; a tap beside the options asks to hide it.
 */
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
  usePageBackWhenClosed(opened);
  const trigger = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor>({ top: 0, right: 0 });
  const texts = webViewTexts();
  const choices: readonly { value: PopUpMenuChoice; text: string; act: () => void }[] = [
    { value: 'back', text: texts.back, act: navigateBack },
    { value: 'forward', text: texts.forward, act: navigateForward },
    ...(showShareOption === true ? [{ value: 'share' as const, text: texts.share, act: navigateShare }] : []),
  ];

  const open = () => {
    trigger.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height, right: windowWidth - (x + width) });
    });
    showMenu();
  };
  const choose = (act: () => void) => {
    // The menu closes once a choice is made, so the page it acted on shows.
    hideMenu();
    act();
  };

  return (
    <View style={style}>
      <Pressable ref={trigger} accessibilityRole="button" {...identified(WEB_VIEW_MENU_ID)} onPress={open}>
        <Image source={Images.iconMore} style={styles.trigger} />
      </Pressable>
      <Modal transparent visible={opened} onRequestClose={hideMenu}>
        {/* For a finger only: no Tab stop of its own; the menu's choices are. */}
        <Pressable
          {...identified(BACKDROP_ID)}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={hideMenu}
        >
          <View accessibilityRole="menu" style={[styles.options, anchor]}>
            {choices.map(({ value, text, act }) => (
              <Pressable
                key={value}
                accessibilityRole="menuitem"
                {...identified(`${WEB_VIEW_MENU_ID}-${value}`)}
                style={styles.option}
                onPress={() => choose(act)}
                {...pressedBySpace(() => choose(act))}
              >
                <Text style={styles.optionText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // White as the header's Done, on the header's dark ground.
  trigger: { tintColor: Colors.WHITE },
  options: {
    position: 'absolute',
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionText: { fontSize: 16, color: Colors.NEUTRAL_90 },
});
