import strings from '#/strings';
import type { FieldError } from '#/ui/inputs';

/** The address form's values, as typed; the zip code as its mask shows it ("60601-1234"). */
export interface AddressValues {
  readonly street: string;
  readonly street2: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
}

export type AddressField = keyof AddressValues;

export type AddressErrors = { readonly [Field in AddressField]: FieldError };

/** Five digits, a hyphen after the fifth and four more. */
export const ZIP_CODE_MASK = '99999-9999';
export const ZIP_CODE_LENGTHS: readonly number[] = [5, ZIP_CODE_MASK.length];

const STATE_ABBREVIATION_LENGTH = 2;

const required = (value: string, message: () => string): FieldError =>
  value === '' ? { message: message() } : null;

function zipCodeError(zip: string): FieldError {
  if (zip === '') return { message: strings.zipCodeRequired };
  return ZIP_CODE_LENGTHS.includes(zip.length) ? null : { message: strings.invalidZipCodeError };
}

/** Each field's message, null where its rule holds; the second street line is optional. */
export function validateAddress(values: AddressValues): AddressErrors {
  return {
    street: required(values.street, () => strings.streetAddressRequired),
    street2: null,
    city: required(values.city, () => strings.cityRequired),
    state: values.state.length < STATE_ABBREVIATION_LENGTH ? { message: strings.stateRequired } : null,
    zip: zipCodeError(values.zip),
  };
}

export const isAddressValid = (errors: AddressErrors): boolean =>
  Object.values(errors).every((error) => error === null);
