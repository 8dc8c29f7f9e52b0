import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import strings from '#/strings';
import { useFocusWhileOpen } from '#/ui/accessibility/useFocusWhileOpen';

import { Menu } from './drawerMenu/Menu';
import { homeDrawerItems, type DrawerNavigate } from './homeDrawerItems';
import { DrawerContentStyles } from './DrawerContentStyles';

export const DRAWER_SCROLL_VIEW_ID = 'drawer-scroll-view';

/** The home drawer's panel: the drawer menu with the sections' items. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const items = useMemo(() => {
    // The panel's navigation is the drawer's, untyped: the item table's sections are its routes.
    // Going to another section closes the drawer by itself; going to the one shown changes
    // nothing, so the drawer is closed in either case.
    const navigate: DrawerNavigate = (section: string, params?: object) => {
      navigation.navigate(section, params);
      navigation.dispatch(DrawerActions.closeDrawer());
    };
    return homeDrawerItems(navigate);
  }, [navigation]);
  const closeDrawer = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  // A closed drawer is off the screen: out of the screen reader's and the keyboard's reach.
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useFocusWhileOpen(open, panel);
  return (
    <View ref={panel} style={DrawerContentStyles.panel} aria-hidden={!open}>
      <DrawerContentScrollView
        {...props}
        testID={DRAWER_SCROLL_VIEW_ID}
        contentContainerStyle={DrawerContentStyles.content}
      >
        <Menu closeDrawer={closeDrawer} items={items} language={strings.getLanguage()} />
      </DrawerContentScrollView>
    </View>
  );
}
