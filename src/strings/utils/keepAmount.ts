import { formatCurrency } from './money';

/**
 * The amount the member keeps: whole amounts without decimals ("$5"), others
 * to the cent ("$4.35"). Cents beyond the second are dropped, never rounded
 * up, so the page never promises more than is at stake.
 */
export function formatKeepAmount(amount: number, currencySymbol?: string | null): string {
  // Cut in text: scaling by 100 would turn 4.35 into 434.99….
  const [whole = '0', fraction = ''] = amount.toFixed(6).split('.');
  const cents = fraction.slice(0, 2);
  const kept = Number(`${whole}.${cents}`);
  return formatCurrency(kept, currencySymbol ?? undefined, Number(cents) === 0 ? 0 : 2);
}
