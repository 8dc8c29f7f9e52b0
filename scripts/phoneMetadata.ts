/**
 * Writes the telephone-number metadata the app carries: the library's
 * smallest ("min") metadata cut down to the countries of calling code 1, the
 * numbers the app takes. Run it after updating libphonenumber-js:
 * `npx tsx scripts/phoneMetadata.ts` (the telephone tests fail until then).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

interface Metadata {
  readonly version: number;
  readonly country_calling_codes: Readonly<Record<string, readonly string[]>>;
  readonly countries: Readonly<Record<string, unknown>>;
}

const CALLING_CODE = '1';
const OUTPUT = join(__dirname, '../src/strings/utils/northAmericanPhoneMetadata.json');

const library = JSON.parse(
  readFileSync(createRequire(__filename).resolve('libphonenumber-js/metadata.min.json'), 'utf8'),
) as Metadata;
const countries = library.country_calling_codes[CALLING_CODE] ?? [];
const selected: Metadata = {
  version: library.version,
  country_calling_codes: { [CALLING_CODE]: countries },
  countries: Object.fromEntries(countries.map((country) => [country, library.countries[country]])),
};
// Written as the repository's formatter writes JSON, so the lint stays green.
void resolveConfig(OUTPUT)
  .then((options) => format(JSON.stringify(selected), { ...options, filepath: OUTPUT }))
  .then((text) => writeFileSync(OUTPUT, text));
