export { StylizedInput, INPUT_ERROR_COLOR, type StylizedInputProps } from './StylizedInput';
export { StylizedTextInput, StylizedTextInputFC, type StylizedTextInputProps } from './StylizedTextInput';
export {
  StylizedMaskedTextInput,
  StylizedMaskedTextInputFC,
  type StylizedMaskedTextInputProps,
} from './StylizedMaskedTextInput';
export { ToolbarButton, type ToolbarButtonProps } from './ToolbarButton';
export { TextInputToolbar, type TextInputToolbarProps } from './TextInputToolbar';
export type { FieldError, StylizedInputHandle } from './types';
