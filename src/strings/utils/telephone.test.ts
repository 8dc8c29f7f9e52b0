import { formatPhoneNumber, formatPhoneNumberNational } from './telephone';

describe('formatPhoneNumber', () => {
  it.each([
    ['(212) 555-0123', undefined, undefined, '+12125550123'],
    ['212.555.0123', undefined, undefined, '+12125550123'],
    ['+1 212 555 0123', undefined, undefined, '+12125550123'],
    ['020 7946 0018', 'GB', undefined, '+442079460018'],
    ['(212) 555-0123', 'US', 'NATIONAL', '(212) 555-0123'],
    ['(212) 555-0123', 'US', 'INTERNATIONAL', '+1 212 555 0123'],
  ] as const)('reads %j (region %p) in the %p form as %s', (typed, region, format, expected) => {
    expect(formatPhoneNumber(typed, region, format)).toBe(expected);
  });

  it.each(['', '-', 'not a number'])('gives back %j, which it cannot read, as typed', (typed) => {
    expect(formatPhoneNumber(typed)).toBe(typed);
  });
});

describe('formatPhoneNumberNational', () => {
  it.each([
    ['+12125550123', '(212) 555-0123'],
    ['+18005550199', '(800) 555-0199'],
    ['+442079460018', '020 7946 0018'],
    // Without a country code the number cannot be read; it shows as sent.
    ['2125550123', '2125550123'],
  ])('writes %s as %s', (phoneNumber, expected) => {
    expect(formatPhoneNumberNational(phoneNumber)).toBe(expected);
  });
});
