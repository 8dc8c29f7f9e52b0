/*
 * Covers the two telephone formatters and the metadata file they read numbers with. Both
 * formatters return their input when the library cannot parse it, so several cases expect the text
 * unchanged. The last test compares the app's metadata with the installed library's, which ties
 * the formatters' answers to that library version.
 */
import libraryMetadata from 'libphonenumber-js/metadata.min.json';

import northAmericanMetadata from './northAmericanPhoneMetadata.json';
import { formatPhoneNumber, formatPhoneNumberNational } from './telephone';

describe('formatPhoneNumber', () => {
  // Undefined brings in the defaults, region US and form E.164. `as const` keeps the regions and
  // forms as literal types, which the parameters require; plain strings would not compile.
  it.each([
    ['(212) 555-0123', undefined, undefined, '+12125550123'],
    ['212.555.0123', undefined, undefined, '+12125550123'],
    ['+1 212 555 0123', undefined, undefined, '+12125550123'],
    ['(416) 555-0199', 'CA', undefined, '+14165550199'],
    // Outside calling code 1 the app carries no metadata: the number shows as typed.
    ['020 7946 0018', 'GB', undefined, '020 7946 0018'],
    ['(212) 555-0123', 'US', 'NATIONAL', '(212) 555-0123'],
    ['(212) 555-0123', 'US', 'INTERNATIONAL', '+1 212 555 0123'],
  ] as const)('reads %j (region %p) in the %p form as %s', (typed, region, format, expected) => {
    expect(formatPhoneNumber(typed, region, format)).toBe(expected);
  });

  it.each(['', '-', 'not a number'])('gives back %j, which it cannot read, as typed', (typed) => {
    expect(formatPhoneNumber(typed)).toBe(typed);
  });
});

describe('formatPhoneNumberNational', () => {
  // No default region is passed here, so only the leading "+" and calling code tell the country;
  // the Canadian 416 number shares code 1 and its form.
  it.each([
    ['+12125550123', '(212) 555-0123'],
    ['+18005550199', '(800) 555-0199'],
    ['+14165550199', '(416) 555-0199'],
    ['+442079460018', '+442079460018'],
    // Without a country code the number cannot be read; it shows as sent.
    ['2125550123', '2125550123'],
  ])('writes %s as %s', (phoneNumber, expected) => {
    expect(formatPhoneNumberNational(phoneNumber)).toBe(expected);
  });
});

describe('the telephone metadata the app carries', () => {
  it("is the library's smallest, cut to the countries of calling code 1 (npx tsx scripts/phoneMetadata.ts writes it)", () => {
    // The country list comes from the library too, so an upgrade that changes the version, the
    // list or one country's data fails here until the JSON is written again.
    const countries = libraryMetadata.country_calling_codes['1'] ?? [];
    expect(northAmericanMetadata).toEqual({
      version: libraryMetadata.version,
      country_calling_codes: { '1': countries },
      countries: Object.fromEntries(
        countries.map((country) => [
          country,
          libraryMetadata.countries[country as keyof typeof libraryMetadata.countries],
        ]),
      ),
    });
  });
});
