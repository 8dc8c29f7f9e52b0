export { isDark } from './isDark';
export { statusBarStyleForColor, type StatusBarContentStyle } from './statusBarStyleForColor';
export { useKeyboardShown } from './useKeyboardShown';
export type { KeyboardAwareContent } from './keyboardAwareContent';
export { KeyboardAvoidingContainer, type KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';
export { KeyboardObserver, type KeyboardObserverProps } from './KeyboardObserver';
export { KeyboardSafeLayout, type KeyboardSafeLayoutProps } from './KeyboardSafeLayout';
export {
  StandardLayout,
  StandardLayoutStyles,
  type StandardLayoutButton,
  type StandardLayoutProps,
} from './StandardLayout';
export {
  BUTTON_SIZE,
  StepLayout,
  StepLayoutStyles,
  type StepFrameProps,
  type StepLayoutHandle,
  type StepLayoutProps,
  type StepSubmit,
  type StepSubmitButtonProps,
} from './StepLayout';
export { UserActionStep, type UserActionStepProps } from './UserActionStep';
export {
  USER_ACTION_LAYOUT_DETAIL_ID,
  USER_ACTION_LAYOUT_TITLE_ID,
  UserActionLayout,
  UserActionLayoutStyles,
  type UserActionLayoutProps,
} from './UserActionLayout';
export { InstructionLayout, type InstructionLayoutProps } from './InstructionLayout';
