export { usStates, isStateAbbreviation, type StateAbbreviation } from './usStates';
export { StatePickerDropdownInline, type StatePickerDropdownInlineProps } from './StatePickerDropdownInline';
export { StatePickerDropdownModal, type StatePickerDropdownModalProps } from './StatePickerDropdownModal';
export { StylizedStatePickerInput, type StylizedStatePickerInputProps } from './StylizedStatePickerInput';
export type { StatePickerHandle } from './types';
