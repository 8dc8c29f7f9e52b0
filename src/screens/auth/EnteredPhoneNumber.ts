/** A telephone number as the member typed it and in E.164 form. */
export interface EnteredPhoneNumber {
  readonly normalized: string;
  readonly pretty: string;
}

/** The mask of the telephone-number field: ten digits, the national way. */
export const PHONE_NUMBER_MASK = '(999) 999-9999';

/** The country code the field shows as "+1" before the number. */
export const PHONE_NUMBER_COUNTRY_CODE = '1';
