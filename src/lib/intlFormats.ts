// Building an Intl formatter costs far more than formatting with one (each reads the locale's
// data), and a list screen formats a date or an amount on every row: each formatter is built once
// for its locale and options, and kept.
const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function kept<Format extends Intl.DateTimeFormat | Intl.NumberFormat>(
  key: string,
  build: () => Format,
): Format {
  let format = formats.get(key) as Format | undefined;
  if (!format) {
    format = build();
    formats.set(key, format);
  }
  return format;
}

/** `new Intl.DateTimeFormat(locale, options)`, built once; no locale is the device's. */
export const dateTimeFormat = (locale: string | undefined, options: Intl.DateTimeFormatOptions) =>
  kept(JSON.stringify(['date', locale ?? null, options]), () => new Intl.DateTimeFormat(locale, options));

/** `new Intl.NumberFormat(locale, options)`, built once. */
export const numberFormat = (locale: string, options: Intl.NumberFormatOptions) =>
  kept(JSON.stringify(['number', locale, options]), () => new Intl.NumberFormat(locale, options));

// Options naming none of these get the numeric day, month and year, as `toLocaleDateString` gives.
const DATE_FIELDS = ['weekday', 'year', 'month', 'day', 'dateStyle', 'timeStyle'] as const;
const NUMERIC_DAY = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;

/**
 * The date as `date.toLocaleDateString(undefined, options)` writes it, the platform's invalid-date
 * text included, from a kept formatter.
 */
export function formatLocaleDate(date: Date, options: Intl.DateTimeFormatOptions = {}): string {
  if (Number.isNaN(date.getTime())) return date.toLocaleDateString(undefined, options);
  const named = DATE_FIELDS.some((field) => options[field] !== undefined);
  return dateTimeFormat(undefined, named ? options : { ...NUMERIC_DAY, ...options }).format(date);
}
