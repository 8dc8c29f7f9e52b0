import { applyMask, type MaskSettings } from './mask';

const custom = (mask: string): MaskSettings => ({ type: 'custom', options: { mask } });

describe('applyMask', () => {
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
  ])('formats %s', (_case, settings, typed, formatted) => {
    expect(applyMask(typed, settings)).toBe(formatted);
  });

  it('leaves formatted text as it is', () => {
    const settings = custom('(999) 999-9999');
    expect(applyMask(applyMask('5551234567', settings), settings)).toBe('(555) 123-4567');
  });
});
