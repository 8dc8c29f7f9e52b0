import { parsePhoneNumberFromString, type CountryCode, type NumberFormat } from 'libphonenumber-js';

export * from 'libphonenumber-js';

// A text the library cannot read as a number (a half-typed number, a place's
// number sent without its country code) is shown as it came.

/** The number as typed, read with `region` as its default country, written in `format`. */
export function formatPhoneNumber(
  phoneNumber: string,
  region: CountryCode = 'US',
  format: NumberFormat = 'E.164',
): string {
  return parsePhoneNumberFromString(phoneNumber, region)?.format(format) ?? phoneNumber;
}

/** An international number in its own country's national form: (212) 555-0123 for the US. */
export function formatPhoneNumberNational(phoneNumber: string): string {
  return parsePhoneNumberFromString(phoneNumber)?.formatNational() ?? phoneNumber;
}
