export { Button, type ButtonProps, type ButtonType } from './Button';
export { StandardButton, containerStyle, textStyle, type StandardButtonProps } from './StandardButton';
export { FloatingButton } from './FloatingButton';
export {
  LegacyStandardButton,
  type LegacyButtonMode,
  type LegacyStandardButtonProps,
} from './LegacyStandardButton';
export { GreenButton, WhiteButton, type BevelButtonProps } from './BevelButtons';
export { QuimboActivityIndicator, type QuimboActivityIndicatorProps } from './QuimboActivityIndicator';
export type { ButtonMode } from './buttonModes';
export type { ButtonAnimationProps, ButtonBehaviourProps } from './FadingButtonBody';
export { loadingDotsGray, loadingDotsWhite } from './loadingDots';
export {
  CommonButtonStyles,
  MediumButtonStyles,
  MiniSolidButtonStyles,
  BevelButtonStyles,
  InvertedBevelButtonStyles,
} from './ButtonStyles';
export {
  BaseMediumButton,
  BaseMiniButton,
  BaseTextButtonButton,
  BlueButton,
  GreenTextButton,
  WhiteMiniButton,
  getCardBgStyle,
  type SmallButtonProps,
  type SmallButtonVariantProps,
} from './SmallButtons';
export {
  CircularButton,
  CircularImageButton,
  CircularLoadingButton,
  CircularView,
  circularStyles,
  type CircularButtonProps,
  type CircularImageButtonProps,
  type CircularLoadingButtonProps,
  type CircularViewProps,
} from './CircularButtons';
export {
  ButtonGroup,
  ButtonGroupButton,
  ButtonGroupButtonStyles,
  ButtonGroupStyles,
  containerStyleForPosition,
  containerStyleForPressedState,
  type ButtonGroupButtonPosition,
  type ButtonGroupItem,
} from './ButtonGroup';
