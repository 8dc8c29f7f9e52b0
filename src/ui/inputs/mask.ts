/**
 * How a masked input formats what is typed:
 * - "custom": each "9" of `mask` takes the next digit typed and every other
 *   character of the mask is written in unchanged ("(999) 999-9999" turns
 *   5551234567 into "(555) 123-4567"). A mask's fixed characters are written
 *   only once a digit follows them, so deleting never gets stuck on one.
 *   Masks hold no digits of their own. With `countryCode`, the digits the
 *   field already shows before its text ("1" of "+1"), a number typed or
 *   pasted with its country code ("+1 617-253-0100", 16172530100) keeps only
 *   the digits after it; only for masks whose first digit can never be the
 *   code's (no North American area code begins with 1).
 * - "only-numbers": keeps the digits only.
 */
export type MaskSettings =
  | { type: 'custom'; options: { mask: string; countryCode?: string } }
  | { type: 'only-numbers'; options?: undefined };

const DIGIT_SLOT = '9';

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function applyMask(text: string, settings: MaskSettings): string {
  const typed = digitsOf(text);
  if (settings.type === 'only-numbers') return typed;
  const { mask, countryCode } = settings.options;
  const digits = countryCode && typed.startsWith(countryCode) ? typed.slice(countryCode.length) : typed;

  let formatted = '';
  let next = 0;
  for (const character of mask) {
    if (next === digits.length) break;
    if (character === DIGIT_SLOT) {
      formatted += digits[next];
      next += 1;
    } else {
      formatted += character;
    }
  }
  return formatted;
}
