/**
 * The symbol shown before an amount. Every programme pays in US dollars, so
 * whatever code or symbol a record carries, the member sees "$".
 */
export function currencySymbolForString(_currency?: string | null): string {
  return '$';
}

export default currencySymbolForString;
