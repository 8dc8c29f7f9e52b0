/*
 * Checks applyMask through a table of typed text and expected result, covering custom masks with
 * and without a country code and the digits-only setting. A second table feeds the function its
 * own output, to show that formatting a finished number again changes nothing.
 */
import { applyMask, type MaskSettings } from './mask';

const custom = (mask: string): MaskSettings => ({ type: 'custom', options: { mask } });
const telephone: MaskSettings = { type: 'custom', options: { mask: '(999) 999-9999', countryCode: '1' } };

describe('applyMask', () => {
  // Mask characters wait for a digit: "(555) " strips to 555, and the loop stops before ")",
  // giving "(555". The country code is dropped only at the start, so 6171 keeps its last 1.
  it.each([
    ['a telephone number typed digit by digit', custom('(999) 999-9999'), '5551234567', '(555) 123-4567'],
    ['a telephone number part-typed', custom('(999) 999-9999'), '5551', '(555) 1'],
    ['a mask character not yet followed by a digit', custom('(999) 999-9999'), '(555', '(555'],
    ['a deletion across a mask character', custom('(999) 999-9999'), '(555) ', '(555'],
    ['a short zip code', custom('99999-9999'), '12345', '12345'],
    ['a long zip code', custom('99999-9999'), '123456789', '12345-6789'],
    ['digits past the mask', custom('99999'), '1234567', '12345'],
    ['letters and symbols typed in', custom('999-999-999-999'), '12a3-45x6', '123-456'],
    ['nothing typed', custom('99999'), '', ''],
    ['numbers only', { type: 'only-numbers' } as const, ' 12-a3.4', '1234'],
    ['a number typed with its country code', telephone, '16172530100', '(617) 253-0100'],
    ['a number pasted with its country code', telephone, '+1 617-253-0100', '(617) 253-0100'],
    ['a number pasted with dots', telephone, '617.253.0100', '(617) 253-0100'],
    ['the country code alone', telephone, '1', ''],
    ['a number that only repeats the country code later', telephone, '6171', '(617) 1'],
  ])('formats %s', (_case, settings, typed, formatted) => {
    expect(applyMask(typed, settings)).toBe(formatted);
  });

  // The second pass strips back to 5551234567, which does not begin with 1, so the telephone
  // settings drop nothing.
  it.each([custom('(999) 999-9999'), telephone])('leaves formatted text as it is', (settings) => {
    expect(applyMask(applyMask('5551234567', settings), settings)).toBe('(555) 123-4567');
  });
});
