import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Text, View } from 'react-native';

import { fieldHandle } from '#/screens/shared/fieldHandle';
import strings from '#/strings';
import { StylizedMaskedTextInput, type StylizedInputHandle } from '#/ui/inputs';
import { UserActionLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { TargetRangeFormStyles as styles } from './TargetRangeFormStyles';
import {
  changeRangeField,
  initialRangeFormState,
  isRangeFormComplete,
  rangeTextOf,
  type RangeField,
  type RangeValues,
  type TargetRangeRules,
} from './targetRangeRules';

/** What a parent holding the form by a reference can do with each of its fields. */
export interface TargetRangeFormHandle {
  readonly lowValueField: StylizedInputHandle;
  readonly highValueField: StylizedInputHandle;
}

interface FieldTexts {
  readonly label: () => string;
  readonly placeholder: () => string;
}

/** How one of the range forms differs from the other. */
export interface TargetRangeFormKind {
  readonly rules: TargetRangeRules;
  /** Of the screen's layout and its Submit button. */
  readonly testIDSuffix: string;
  readonly title: () => string;
  /** Shown over the fields when given. */
  readonly heading?: () => string;
  readonly first: FieldTexts;
  readonly second: FieldTexts;
  /** Side by side with the first on the left, or one over the other with the second on top. */
  readonly arrangement: 'sideBySide' | 'secondOnTop';
  /** When given, the fields' test identifiers start with it instead of their accessibility labels' base. */
  readonly fieldTestIDBase?: string;
}

export interface TargetRangeFormProps {
  readonly kind: TargetRangeFormKind;
  /** The stored values, taken once when the form first shows. */
  readonly initialValues: RangeValues;
  readonly isLoading: boolean;
  /** False while a save cannot be sent yet (the member's programme identifier is not known). */
  readonly canSubmit: boolean;
  readonly submit: (first: number, second: number) => void;
}

const FIELD_SUFFIXES: Readonly<Record<RangeField, string>> = { first: 'LowValue', second: 'HighValue' };
const MAX_DIGITS = 3;

/** The pattern both target-range forms follow: two whole-number fields and Submit. */
export const TargetRangeForm = forwardRef(function TargetRangeForm(
  { kind, initialValues, isLoading, canSubmit, submit }: TargetRangeFormProps,
  ref: ForwardedRef<TargetRangeFormHandle>,
) {
  const [form, setForm] = useState(() => initialRangeFormState(initialValues));
  const fields = { first: useRef<StylizedInputHandle>(null), second: useRef<StylizedInputHandle>(null) };
  useImperativeHandle(ref, () => ({
    lowValueField: fieldHandle(fields.first),
    highValueField: fieldHandle(fields.second),
  }));

  const { first, second } = form.values;
  const renderField = (field: RangeField) => (
    <StylizedMaskedTextInput
      ref={fields[field]}
      label={kind[field].label()}
      placeholder={kind[field].placeholder()}
      type="only-numbers"
      maxLength={MAX_DIGITS}
      keyboardType="number-pad"
      value={rangeTextOf(form.values[field])}
      onChangeText={(text) => setForm((state) => changeRangeField(state, field, text, kind.rules))}
      error={form.messages[field]}
      testIDSuffix={FIELD_SUFFIXES[field]}
      {...(kind.fieldTestIDBase ? { testID: `${kind.fieldTestIDBase}-${FIELD_SUFFIXES[field]}` } : {})}
    />
  );

  return (
    <UserActionLayout
      center={false}
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix={kind.testIDSuffix}
      title={kind.title()}
      titleStyle={styles.title}
      buttons={[
        {
          type: 'default',
          label: strings.submit,
          mode: 'primary',
          testIDSuffix: kind.testIDSuffix,
          disabled: !canSubmit || !isRangeFormComplete(form),
          loading: isLoading,
          onPress: () => {
            if (first !== null && second !== null) submit(first, second);
          },
        },
      ]}
    >
      {kind.heading && <Text style={styles.heading}>{kind.heading()}</Text>}
      {kind.arrangement === 'sideBySide' ? (
        <View style={styles.sideBySide}>
          <View style={styles.sideBySideField}>{renderField('first')}</View>
          <View style={styles.sideBySideField}>{renderField('second')}</View>
        </View>
      ) : (
        <View style={styles.stacked}>
          {renderField('second')}
          {renderField('first')}
        </View>
      )}
    </UserActionLayout>
  );
});
