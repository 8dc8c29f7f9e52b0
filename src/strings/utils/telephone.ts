import {
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
  type NumberFormat,
} from 'libphonenumber-js/core';

// The numbers the app takes are those of calling code 1 (the United States and
// its neighbours): it carries their metadata only, cut from the library's
// smallest by scripts/phoneMetadata.ts, not that of every country.
import northAmericanMetadata from './northAmericanPhoneMetadata.json';

export type { CountryCode, NumberFormat };

// The file is the library's own format, which its JSON import cannot spell as a type.
const metadata = northAmericanMetadata as unknown as MetadataJson;

// A text the library cannot read as a number (a half-typed number, a place's
// number sent without its country code, a number outside calling code 1) is
// shown as it came.

/** The number as typed, read with `region` as its default country, written in `format`. */
export function formatPhoneNumber(
  phoneNumber: string,
  region: CountryCode = 'US',
  format: NumberFormat = 'E.164',
): string {
  return parsePhoneNumberFromString(phoneNumber, region, metadata)?.format(format) ?? phoneNumber;
}

/** An international number in its own country's national form: (212) 555-0123 for the US. */
export function formatPhoneNumberNational(phoneNumber: string): string {
  return parsePhoneNumberFromString(phoneNumber, metadata)?.formatNational() ?? phoneNumber;
}
