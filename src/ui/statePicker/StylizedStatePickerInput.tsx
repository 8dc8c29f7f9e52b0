import { useId, useState, type Ref } from 'react';
import { Platform } from 'react-native';

import strings from '#/strings';
import { StylizedInput } from '../inputs/StylizedInput';
import type { FieldError } from '../inputs/types';
import { StatePickerDropdownInline } from './StatePickerDropdownInline';
import { StatePickerDropdownModal } from './StatePickerDropdownModal';
import type { StatePickerHandle } from './types';
import type { StateAbbreviation } from './usStates';

export interface StylizedStatePickerInputProps {
  label: string;
  /** Called with the chosen abbreviation, or the empty text when the blank entry is chosen. */
  onChange: (abbreviation: StateAbbreviation | '') => void;
  defaultValue?: string;
  /** Title of the sheet's left button, which also moves back to the previous field. */
  cancelText?: string;
  doneText?: string;
  onPrevious?: () => void;
  onNext?: () => void;
  error?: FieldError;
  ref?: Ref<StatePickerHandle>;
}

/**
 * The state field of an address form, in the labelled frame of the other
 * fields. iOS offers the states on a wheel in a bottom sheet, with the
 * keyboard bar's previous and done buttons; elsewhere the system picker opens
 * its own list and every choice counts at once.
 */
export function StylizedStatePickerInput({
  ref,
  label,
  onChange,
  defaultValue,
  cancelText = strings.cancel,
  doneText,
  onPrevious,
  onNext,
  error,
}: StylizedStatePickerInputProps) {
  const [isFocused, setFocused] = useState(false);
  const focusHandlers = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
  const labelID = useId();
  return (
    <StylizedInput label={label} error={error} isFocused={isFocused} labelID={labelID}>
      {Platform.OS === 'ios' ? (
        <StatePickerDropdownModal
          ref={ref}
          defaultValue={defaultValue}
          onChange={onChange}
          cancelText={cancelText}
          doneText={doneText}
          onPrevious={onPrevious}
          onNext={onNext}
          {...focusHandlers}
        />
      ) : (
        <StatePickerDropdownInline
          ref={ref}
          defaultValue={defaultValue}
          onChange={onChange}
          labelledBy={labelID}
          {...focusHandlers}
        />
      )}
    </StylizedInput>
  );
}
