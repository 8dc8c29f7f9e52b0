/*
 * Pins down the text of money amounts, from the sign choice up to the locale's own currency form.
 * `formatCurrency` rests on `formatNumber` for its sign and its refusal of non-numbers, so the two
 * groups of cases guard the same branch from both ends. `formatCurrencyIntl` takes a separate path
 * through Intl, with the locale that `moneyLocaleForLanguage` picks. `removeDecimalZeros` works on
 * finished text, not on amounts.
 */
import {
  formatCurrency,
  formatCurrencyIntl,
  formatNumber,
  moneyLocaleForLanguage,
  removeDecimalZeros,
} from './money';

describe('formatCurrency', () => {
  // An undefined digit count brings in the default of 2. The sign is split off before rounding, so
  // -2.5 is rounded as 2.5 to "3" and reads -$3; -0 is not below zero and gets no minus.
  it.each([
    [1234.5, undefined, '$1234.50'],
    [1234.5678, 2, '$1234.57'],
    [0, undefined, '$0.00'],
    [-0, undefined, '$0.00'],
    [-0.5, undefined, '-$0.50'],
    [-3, 0, '-$3'],
    [2.5, 0, '$3'],
    [-2.5, 0, '-$3'],
    // Rounding works on the stored value, which is just below 1.005.
    [1.005, 2, '$1.00'],
    [1234567.891, 2, '$1234567.89'],
  ])('writes %p with %p digits as %s', (amount, digits, expected) => {
    expect(formatCurrency(amount, 'USD', digits)).toBe(expected);
  });

  it.each(['USD', 'EUR', '€', ''])('always writes the dollar sign, also for %j', (currency) => {
    expect(formatCurrency(12, currency)).toBe('$12.00');
  });

  // The cast lets undefined past the type check. `amount` has no default, so the value reaches
  // `formatNumber`, which throws before either formatter runs.
  it.each([NaN, undefined])('refuses %p', (amount) => {
    expect(() => formatCurrency(amount as number)).toThrow('Invalid number');
  });
});

describe('formatNumber', () => {
  // The plus sign shows which formatter ran; -0 turns into the text "0", hence "+0".
  const nonNegative = (value: number) => `+${value}`;
  const negative = (value: number) => `${value}`;

  it.each([
    [5, '+5'],
    [0, '+0'],
    [-0, '+0'],
    [-5, '-5'],
  ])('gives %p to the formatter for its sign', (value, expected) => {
    expect(formatNumber(value, nonNegative, negative)).toBe(expected);
  });
});

describe('formatCurrencyIntl', () => {
  // Dropping zero cents lowers only the minimum number of digits, so 1234.5 keeps its one digit
  // and reads $1,234.5. An undefined or null locale falls back to en-US.
  it.each([
    ['en-US', 0, false, '$0'],
    ['en-US', 0, true, '$0'],
    ['en-US', 1234.5, false, '$1,234.50'],
    ['en-US', 1234.5, true, '$1,234.5'],
    ['en-US', 12, true, '$12'],
    ['en-US', 12.345, false, '$12.35'],
    ['en-US', -12.5, false, '-$12.50'],
    [undefined, 1234.5, false, '$1,234.50'],
    [null, 1234.5, false, '$1,234.50'],
  ])('in %p writes %p (drop zero cents: %p) as %s', (locale, amount, dropZeroCents, expected) => {
    expect(formatCurrencyIntl(locale, amount, 'USD', dropZeroCents)).toBe(expected);
  });

  it('follows the grouping and decimal marks of the locale', () => {
    // Intl itself supplies the expected text, so the case holds whatever locale data the runtime
    // carries.
    expect(formatCurrencyIntl('es-US', 1234.5)).toBe(
      new Intl.NumberFormat('es-US', { style: 'currency', currency: 'USD' }).format(1234.5),
    );
    // German form puts a no-break space before the symbol, which `\s` matches and a typed blank
    // would not.
    expect(formatCurrencyIntl('de-DE', 1234.5)).toMatch(/^1\.234,50\s\$$/);
  });
});

describe('moneyLocaleForLanguage', () => {
  it.each([
    ['ES', 'es-US'],
    ['EN', 'en-US'],
    ['RU', 'en-US'],
  ])('gives the member language %s the locale %s, in which $5 reads $5.00', (code, locale) => {
    expect(moneyLocaleForLanguage(code)).toBe(locale);
    expect(formatCurrencyIntl(moneyLocaleForLanguage(code), 5)).toBe('$5.00');
  });
});

describe('removeDecimalZeros', () => {
  // Removal needs a leading "$" and a digit right before ".00": "-$12.00" fails the first, "$.00"
  // the second.
  it.each([
    ['$12.00', '$12'],
    ['$1,234.00', '$1,234'],
    ['$0.00', '$0'],
    ['$12.50', '$12.50'],
    ['-$12.00', '-$12.00'],
    ['12.00', '12.00'],
    ['$.00', '$.00'],
  ])('turns %s into %s', (text, expected) => {
    expect(removeDecimalZeros(text)).toBe(expected);
  });
});
