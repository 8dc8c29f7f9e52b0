/*
 * Holds the five address values while they are typed and shows them in inputs that follow the
 * values. The parent keeps the submit button, so it reaches the form through the ref:
 * `handleSubmit` validates the current values and either passes them on or turns the messages on.
 * Props seed the values, and a later change in a prop replaces only that field. Focus moves
 * between the inputs through refs, from the keyboard's next key or, on iOS, from the bars above
 * the keyboard.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Platform, View } from 'react-native';

import strings from '#/strings';
import { useIsNarrowWindow } from '#/ui/accessibility/narrowWindow';
import { capitalize } from '#/strings/capitalize';
import {
  StylizedMaskedTextInput,
  StylizedTextInput,
  TextInputToolbar,
  type StylizedInputHandle,
} from '#/ui/inputs';
import { StylizedStatePickerInput, type StatePickerHandle } from '#/ui/statePicker';
import { AddressFormStyles as styles } from './AddressFormStyles';
import {
  isAddressValid,
  validateAddress,
  ZIP_CODE_MASK,
  type AddressErrors,
  type AddressField,
  type AddressValues,
} from './addressRules';

/**
 * A field left out counts as the empty string.
 */
export type AddressFormProps = Partial<AddressValues>;

/**
 * The handle is built from the values of the latest render, so read it from the ref at the moment
 * of use; `isValid` shows no messages.
 */
export interface AddressFormHandle {
  /**
   * A press handler that checks every field and, when all pass, calls
   * `operation` with the five values; otherwise shows the messages and calls nothing.
   */
  handleSubmit(operation: (values: AddressValues) => void): () => void;
  /** Every field passes its rule. */
  readonly isValid: boolean;
}

/**
 * Each id ties an input's `inputAccessoryViewID` to the `nativeID` of its bar, so both sides must
 * read it from here. The state has no entry: its picker takes its own next and previous callbacks.
 */
const TOOLBARS = {
  street: 'StreetInputToolbar',
  street2: 'Street2InputToolbar',
  city: 'CityInputToolbar',
  zip: 'ZipInputToolbar',
} as const;

/**
 * Stands in for the rules' result until the first submit, so an untouched form shows no message.
 */
const NO_ERRORS: AddressErrors = { street: null, street2: null, city: null, state: null, zip: null };

/**
 * Picks exactly the five fields, so `Object.keys` on the result yields address fields and no other
 * prop.
 */
const valuesOf = ({ street = '', street2 = '', city = '', state = '', zip = '' }: AddressFormProps) => ({
  street,
  street2,
  city,
  state,
  zip,
});

/** The mailing address's five fields: street, second line, city, then state and zip code side by side. */
export function AddressFormFC(props: AddressFormProps, ref: ForwardedRef<AddressFormHandle>) {
  const given = valuesOf(props);
  // The initial value counts on the first render only; later props arrive through the comparison
  // below.
  const [values, setValues] = useState<AddressValues>(given);
  // The props last taken over, not the typed text. Comparing props with the typed text instead
  // would undo each keystroke.
  const [shownGiven, setShownGiven] = useState<AddressValues>(given);
  // A field whose stored value changes while the form is shown takes the new value.
  const changedFields = (Object.keys(given) as AddressField[]).filter(
    (field) => given[field] !== shownGiven[field],
  );
  // Setting state during render makes React render again at once with the new values.
  // `setShownGiven` must run here, or the fields would still differ on the next pass and the loop
  // would not end. If only `city` goes from "" to "Chicago", a street typed meanwhile stays.
  if (changedFields.length > 0) {
    setShownGiven(given);
    setValues((typed) => ({
      ...typed,
      ...Object.fromEntries(changedFields.map((field) => [field, given[field]])),
    }));
  }
  // Once Save has shown the messages, they follow what the member types.
  const [checked, setChecked] = useState(false);
  // Derived on each render and not stored, so a message disappears as soon as its field is
  // corrected.
  const errors = checked ? validateAddress(values) : NO_ERRORS;

  // Only iOS shows a bar above the keyboard.
  const hasToolbars = Platform.OS === 'ios';
  const toolbarOf = (field: keyof typeof TOOLBARS) => (hasToolbars ? TOOLBARS[field] : undefined);

  const street = useRef<StylizedInputHandle>(null);
  const street2 = useRef<StylizedInputHandle>(null);
  const city = useRef<StylizedInputHandle>(null);
  const state = useRef<StatePickerHandle>(null);
  const zip = useRef<StylizedInputHandle>(null);
  // Zoomed, the state and the zip code each take the whole width: side by side the zip is cut.
  const narrow = useIsNarrowWindow();

  // `values` is the dependency because the handler closes over it; without it a submit would send
  // the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      handleSubmit: (operation) => () => {
        setChecked(true);
        if (isAddressValid(validateAddress(values))) operation(values);
      },
      isValid: isAddressValid(validateAddress(values)),
    }),
    [values],
  );

  // The updater form builds on the latest values, so two fields changed before the next render
  // both survive.
  const setField = (field: AddressField) => (text: string) =>
    setValues((typed) => ({ ...typed, [field]: text }));
  const focusStreet2 = () => street2.current?.focus();
  const focusCity = () => city.current?.focus();
  // The state is chosen on its picker: next from the city skips it.
  const cityToZip = () => {
    city.current?.blur();
    zip.current?.focus();
  };
  // Goes back the way `cityToZip` came, passing over the state picker.
  const zipToCity = () => {
    zip.current?.blur();
    city.current?.focus();
  };
  const leaveZip = () => zip.current?.blur();

  // Shared by both street lines; `as const` keeps the literal types from widening to `string`.
  const streetInputProps = {
    autoCapitalize: 'words',
    autoCorrect: false,
    autoComplete: 'street-address',
    returnKeyType: 'next',
  } as const;

  // The state picker takes `defaultValue` where the text inputs take `value`. The bars at the end
  // are rendered under the same `hasToolbars` condition that hands out their ids, so no input
  // names a bar that is absent.
  return (
    <View style={styles.form}>
      <StylizedTextInput
        ref={street}
        label={strings.streetAddress}
        {...streetInputProps}
        value={values.street}
        onChangeText={setField('street')}
        onSubmitEditing={focusStreet2}
        inputAccessoryViewID={toolbarOf('street')}
        error={errors.street}
      />
      <StylizedTextInput
        ref={street2}
        label={strings.streetAddress2}
        {...streetInputProps}
        value={values.street2}
        onChangeText={setField('street2')}
        onSubmitEditing={focusCity}
        inputAccessoryViewID={toolbarOf('street2')}
        error={errors.street2}
      />
      <StylizedTextInput
        ref={city}
        label={strings.city}
        autoCapitalize="words"
        returnKeyType="next"
        value={values.city}
        onChangeText={setField('city')}
        onSubmitEditing={cityToZip}
        inputAccessoryViewID={toolbarOf('city')}
        error={errors.city}
      />
      <View style={narrow ? styles.form : styles.row}>
        <View style={narrow ? undefined : styles.rowField}>
          <StylizedStatePickerInput
            ref={state}
            label={capitalize(strings.state)}
            defaultValue={values.state}
            doneText={strings.done}
            onChange={setField('state')}
            onNext={() => state.current?.blur()}
            onPrevious={focusCity}
            error={errors.state}
          />
        </View>
        <View style={narrow ? undefined : styles.rowField}>
          <StylizedMaskedTextInput
            ref={zip}
            label={capitalize(strings.zipCode)}
            type="custom"
            options={{ mask: ZIP_CODE_MASK }}
            maxLength={ZIP_CODE_MASK.length}
            keyboardType="number-pad"
            returnKeyType="done"
            value={values.zip}
            onChangeText={setField('zip')}
            inputAccessoryViewID={toolbarOf('zip')}
            error={errors.zip}
          />
        </View>
      </View>
      {hasToolbars && (
        <>
          <TextInputToolbar nativeID={TOOLBARS.street} onNext={focusStreet2} />
          <TextInputToolbar
            nativeID={TOOLBARS.street2}
            onPrevious={() => street.current?.focus()}
            onNext={focusCity}
          />
          <TextInputToolbar nativeID={TOOLBARS.city} onPrevious={focusStreet2} onNext={cityToZip} />
          <TextInputToolbar
            nativeID={TOOLBARS.zip}
            onPrevious={zipToCity}
            nextTitle={strings.done}
            onNext={leaveZip}
          />
        </>
      )}
    </View>
  );
}

/**
 * `forwardRef` supplies the second argument of `AddressFormFC`, through which the parent receives
 * the handle.
 */
export const AddressForm = forwardRef(AddressFormFC);
