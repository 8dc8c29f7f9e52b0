/*
 * Fits the shared target-range form to blood pressure. Diastolic is the form's first value and
 * systolic its second, and that order holds for the rules, the initial values and `submit`,
 * although systolic is drawn on top.
 */
import { forwardRef } from 'react';

import strings from '#/strings';
import { TargetRangeForm, type TargetRangeFormHandle, type TargetRangeFormKind } from '../TargetRangeForm';
import { bloodPressureRangeRules, rangeValueOf } from '../targetRangeRules';

const BLOOD_PRESSURE_RANGE_FORM: TargetRangeFormKind = {
  rules: bloodPressureRangeRules,
  testIDSuffix: 'BloodPressureRange',
  // Texts are functions, so they are looked up at rendering and not when the module loads.
  title: () => strings.setTargetBloodPressureInstruction,
  first: { label: () => strings.diastolicBloodPressure, placeholder: () => strings.diastolicMmhg },
  second: { label: () => strings.systolicBloodPressure, placeholder: () => strings.systolicMmhg },
  arrangement: 'secondOnTop',
  fieldTestIDBase: 'StylizedMaskedTextInput',
};

export interface BloodPressureRangeFCProps {
  readonly isLoading: boolean;
  readonly canSubmit: boolean;
  /**
   * Takes diastolic first, against the order on screen; swapped, each limit would be saved under
   * the other's name.
   */
  readonly submit: (diastolic: number, systolic: number) => void;
  /**
   * Null, missing or 0 starts the field empty.
   */
  readonly systolic?: number | null;
  readonly diastolic?: number | null;
}

/** The blood-pressure form: systolic over diastolic, each an upper limit. */
export const BloodPressureRangeFC = forwardRef<TargetRangeFormHandle, BloodPressureRangeFCProps>(
  function BloodPressureRangeFC({ systolic, diastolic, ...formProps }, ref) {
    return (
      <TargetRangeForm
        ref={ref}
        kind={BLOOD_PRESSURE_RANGE_FORM}
        initialValues={{ first: rangeValueOf(diastolic), second: rangeValueOf(systolic) }}
        {...formProps}
      />
    );
  },
);
