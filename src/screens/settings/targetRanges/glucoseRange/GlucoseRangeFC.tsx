/*
 * Fits the shared target-range form to glucose: the low limit is its first value and the high
 * limit its second. The remaining props pass straight through to the form.
 */
import { forwardRef } from 'react';

import strings from '#/strings';
import { TargetRangeForm, type TargetRangeFormHandle, type TargetRangeFormKind } from '../TargetRangeForm';
import { glucoseRangeRules, rangeValueOf } from '../targetRangeRules';

/**
 * Without a `fieldTestIDBase`, the fields keep the test identifiers the input gives them.
 */
const GLUCOSE_RANGE_FORM: TargetRangeFormKind = {
  rules: glucoseRangeRules,
  testIDSuffix: 'GlucoseRange',
  title: () => strings.setTargetGlucoseRangeInstruction,
  heading: () => strings.targetGlucoseRange,
  first: { label: () => strings.glucoseRangeLowValue, placeholder: () => strings.low },
  second: { label: () => strings.glucoseRangeHighValue, placeholder: () => strings.high },
  arrangement: 'sideBySide',
};

export interface GlucoseRangeFCProps {
  readonly isLoading: boolean;
  readonly canSubmit: boolean;
  readonly submit: (lowValue: number, highValue: number) => void;
  /**
   * Read only when the form first shows; a limit that arrives later does not change the field.
   * Null, missing or 0 starts it empty.
   */
  readonly lowValue?: number | null;
  readonly highValue?: number | null;
}

/** The glucose form: the low and the high limit side by side. */
export const GlucoseRangeFC = forwardRef<TargetRangeFormHandle, GlucoseRangeFCProps>(function GlucoseRangeFC(
  { lowValue, highValue, ...formProps },
  ref,
) {
  return (
    <TargetRangeForm
      ref={ref}
      kind={GLUCOSE_RANGE_FORM}
      initialValues={{ first: rangeValueOf(lowValue), second: rangeValueOf(highValue) }}
      {...formProps}
    />
  );
});
