import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useKitEvents } from '../kitEvents';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

export type DrawerRootNavigationBarProps = Omit<NavigationBarProps, 'openMenu'>;

/** The navigation bar whose menu circle opens the home drawer. */
export function DrawerRootNavigationBar(props: DrawerRootNavigationBarProps) {
  const navigation = useNavigation();
  // The header's title is the screen's: the browser tab shows it.
  const { title } = props;
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  const { tapped } = useKitEvents();
  const openMenu = () => {
    tapped('Menu Open');
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return <NavigationBar {...props} openMenu={openMenu} />;
}
