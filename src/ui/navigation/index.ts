export { isIphoneXClass } from './deviceClass';
export {
  NAVIGATION_BACK_BUTTON_ID,
  NavigationBackButton,
  NavigationBackButtonStyles,
  NavigationBackButtonView,
  type BackIconStyle,
  type NavigationBackButtonProps,
  type NavigationBackButtonViewProps,
} from './NavigationBackButton';
export {
  MENU_BUTTON_ID,
  MENU_BUTTON_SIZE,
  NavigationBar,
  NavigationBarStyles,
  type NavigationBarProps,
} from './NavigationBar';
export { DrawerRootNavigationBar, type DrawerRootNavigationBarProps } from './DrawerRootNavigationBar';
