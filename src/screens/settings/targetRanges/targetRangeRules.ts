import strings from '#/strings';
import type { FieldError } from '#/ui/inputs';

/** A field's value: a whole number, or null while the field is empty (a 0 counts as empty). */
export type RangeValue = number | null;

/** The two values of a form, in the order the server's range reads them (lower bound first). */
export interface RangeValues {
  readonly first: RangeValue;
  readonly second: RangeValue;
}

export type RangeField = keyof RangeValues;

/** The inclusive bounds of one field and the messages for a value outside them, "{0}" the bound. */
export interface FieldBounds {
  readonly min: number;
  readonly max: number;
  readonly tooLow: () => string;
  readonly tooHigh: () => string;
}

export interface TargetRangeRules {
  readonly first: FieldBounds;
  readonly second: FieldBounds;
  /** The second field's message when it is below the first. */
  readonly belowFirst: () => string;
}

export const glucoseRangeRules: TargetRangeRules = {
  first: {
    min: 1,
    max: 100,
    tooLow: () => strings.glucoseRangeLowValueValidationErrorTooLow,
    tooHigh: () => strings.glucoseRangeLowValueValidationErrorTooHigh,
  },
  second: {
    min: 100,
    max: 999,
    tooLow: () => strings.glucoseRangeHighValueValidationErrorTooLow,
    tooHigh: () => strings.glucoseRangeHighValueValidationErrorTooHigh,
  },
  belowFirst: () => strings.glucoseRangeHighValueValidationImproperSplit,
};

/** Diastolic first, systolic second. */
export const bloodPressureRangeRules: TargetRangeRules = {
  first: {
    min: 1,
    max: 300,
    tooLow: () => strings.bloodPressureRangeLowValueValidationErrorTooLow,
    tooHigh: () => strings.bloodPressureRangeLowValueValidationErrorTooHigh,
  },
  second: {
    min: 1,
    max: 300,
    tooLow: () => strings.bloodPressureRangeHighValueValidationErrorTooLow,
    tooHigh: () => strings.bloodPressureHighValueValidationErrorTooHigh,
  },
  belowFirst: () => strings.bloodPressureRangeHighValueValidationImproperSplit,
};

/** What a field's text stands for: its decimal whole number, with 0 and nothing both empty. */
export function rangeValueOf(text: string | number | null | undefined): RangeValue {
  const value = typeof text === 'number' ? text : Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** The field's text: its value in decimal, or nothing while it is empty. */
export const rangeTextOf = (value: RangeValue): string => (value === null ? '' : String(value));

function boundsMessage(value: number, { min, max, tooLow, tooHigh }: FieldBounds): FieldError {
  if (value < min) return { message: strings.formatString(tooLow(), min) };
  if (value > max) return { message: strings.formatString(tooHigh(), max) };
  return null;
}

/** The message of a field that holds a value; only the second field compares itself with the first. */
export function rangeFieldMessage(
  field: RangeField,
  value: number,
  values: RangeValues,
  rules: TargetRangeRules,
): FieldError {
  const outside = boundsMessage(value, rules[field]);
  if (outside !== null || field === 'first') return outside;
  return values.first !== null && value < values.first ? { message: rules.belowFirst() } : null;
}

export interface RangeFormState {
  readonly values: RangeValues;
  readonly messages: { readonly [Field in RangeField]: FieldError };
}

export const initialRangeFormState = (values: RangeValues): RangeFormState => ({
  values,
  messages: { first: null, second: null },
});

/**
 * A field's new text. Every field that holds a value has its message worked
 * out again; an empty field keeps the one it had, so that clearing a wrong
 * value does not make it look right.
 */
export function changeRangeField(
  { values, messages }: RangeFormState,
  field: RangeField,
  text: string,
  rules: TargetRangeRules,
): RangeFormState {
  const next: RangeValues = { ...values, [field]: rangeValueOf(text) };
  const messageOf = (each: RangeField): FieldError => {
    const value = next[each];
    return value === null ? messages[each] : rangeFieldMessage(each, value, next, rules);
  };
  return { values: next, messages: { first: messageOf('first'), second: messageOf('second') } };
}

/** Both fields hold a value and neither shows a message. */
export const isRangeFormComplete = ({ values, messages }: RangeFormState): boolean =>
  values.first !== null && values.second !== null && messages.first === null && messages.second === null;
