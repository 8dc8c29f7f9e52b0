import { deviceSettings } from '#/platform/device';
import { documentLanguage } from '#/platform/documentLanguage';
import { ownEntry } from './ownEntry';
import { stringsEn, type StringKey, type StringTable } from './stringsEn';
import { stringsEs } from './stringsEs';

// English comes first: it is the default and the fallback for any tag we have
// no table for.
const LANGUAGE_TABLES = {
  en: stringsEn,
  es: stringsEs,
  'es-US': stringsEs,
} as const satisfies Record<string, StringTable>;

/** The language in force; also a valid locale for number formatting. */
export type Language = keyof typeof LANGUAGE_TABLES;

export type FormatValue = string | number;

export interface Strings extends StringTable {
  /** Fills "{0}", "{1}"… with the values at those positions; other text is copied unchanged. */
  formatString(template: string, ...values: readonly FormatValue[]): string;
  getLanguage(): Language;
  /** Switches every later read to the table for a device language tag such as "es-US". */
  setLanguage(tag: string): void;
}

const isLanguage = (tag: string): tag is Language => ownEntry(LANGUAGE_TABLES, tag) !== undefined;

/** The exact entry for the tag, else the entry for its language part, else English. */
export function languageForTag(tag: string): Language {
  if (isLanguage(tag)) return tag;
  const [languagePart = ''] = tag.split('-');
  return isLanguage(languagePart) ? languagePart : 'en';
}

const PLACEHOLDER = /\{(\d+)\}/g;

export function formatString(template: string, ...values: readonly FormatValue[]): string {
  // A placeholder without a value stays as it is, so a missing value shows up
  // in the text rather than disappearing silently.
  return template.replace(PLACEHOLDER, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

// The code the page declares its texts in.
const LANGUAGE_CODES: Readonly<Record<Language, 'en' | 'es'>> = { en: 'en', es: 'es', 'es-US': 'es' };

let currentLanguage: Language;

function switchTo(language: Language): void {
  currentLanguage = language;
  documentLanguage.set(LANGUAGE_CODES[language]);
}

// The sign-in screens come before the localisation manager first runs, so the
// texts start in the device's own language (the browser's preferred one).
switchTo(languageForTag(deviceSettings.preferredLocales()[0]?.languageTag ?? 'en'));

const operations = {
  formatString,
  getLanguage: (): Language => currentLanguage,
  setLanguage: (tag: string): void => switchTo(languageForTag(tag)),
};

// Each key is a getter, so every read gives the text of the language in force
// at that moment; readers never hold a copy of a table.
const liveTexts: PropertyDescriptorMap = Object.fromEntries(
  (Object.keys(stringsEn) as StringKey[]).map((key) => [
    key,
    { enumerable: true, get: () => LANGUAGE_TABLES[currentLanguage][key] },
  ]),
);

const strings = Object.freeze(Object.defineProperties(operations, liveTexts)) as Strings;

export default strings;
