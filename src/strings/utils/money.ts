import { numberFormat } from '#/lib/intlFormats';
import { languageForTag, type Language } from '../strings';
import currencySymbolForString from './currencySymbolForString';

type NumberFormatter = (value: number) => string;

/** Hands a value to the formatter for its sign: zero (also -0) and above, or below zero. */
export function formatNumber(
  value: number,
  formatNonNegative: NumberFormatter,
  formatNegative: NumberFormatter,
): string {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new Error('Invalid number');
  return value < 0 ? formatNegative(value) : formatNonNegative(value);
}

/**
 * "$1234.50": the symbol, then the size of the amount in fixed-point notation
 * without grouping; a negative amount gets "-" before the symbol. Rounding
 * works on the stored value, halves away from zero.
 */
export function formatCurrency(amount: number, currency = 'USD', fractionDigits = 2): string {
  const symbol = currencySymbolForString(currency);
  const size = (value: number) => Math.abs(value).toFixed(fractionDigits);
  return formatNumber(
    amount,
    (value) => `${symbol}${size(value)}`,
    (value) => `-${symbol}${size(value)}`,
  );
}

/**
 * The amount in the locale's own currency form ("$1,234.50" in en-US). Zero,
 * or any amount when `dropZeroCents` is set, shows no trailing zeros ("$0",
 * "$12", "$12.5").
 */
export function formatCurrencyIntl(
  locale?: string | null,
  amount = 0,
  currency = 'USD',
  dropZeroCents = false,
): string {
  return numberFormat(locale || 'en-US', {
    style: 'currency',
    currency,
    // Left unset, the currency's own number of digits applies.
    minimumFractionDigits: amount === 0 || dropZeroCents ? 0 : undefined,
  }).format(amount);
}

/** A locale in which the app writes a member's US-dollar amounts. */
export type MoneyLocale = 'en-US' | 'es-US';

// Amounts are US dollars in US formats, in the language of the member's texts:
// "es" alone would write $5 as "5,00 US$".
const MONEY_LOCALES: Readonly<Record<Language, MoneyLocale>> = {
  en: 'en-US',
  es: 'es-US',
  'es-US': 'es-US',
};

/**
 * The money locale for a member's language as the server gives it ("ES" gives
 * "es-US"); a language the texts do not exist in gets "en-US", like the texts.
 */
export function moneyLocaleForLanguage(code: string): MoneyLocale {
  return MONEY_LOCALES[languageForTag(code.toLowerCase())];
}

const WHOLE_DOLLARS = /^(\$.*\d)\.00$/;

/** "$12.00" → "$12"; anything else, negative amounts and amounts with cents included, as it is. */
export function removeDecimalZeros(text: string): string {
  return text.replace(WHOLE_DOLLARS, '$1');
}
