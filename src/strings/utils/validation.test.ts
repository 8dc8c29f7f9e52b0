/*
 * Runs the name, e-mail and test-account checks over texts they must accept and texts they must
 * reject. Each check is one regular expression anchored at both ends, so a single bad character
 * anywhere is enough for a rejection.
 */
import {
  phoneNumberIsTestAccount,
  validateEmail,
  validateName,
  validateTestAccountPhoneNumber,
} from './validation';

describe('validateName', () => {
  // The escaped "José Muñoz" holds base letters followed by combining marks, which pass only
  // because the pattern admits marks beside letters.
  it.each([
    'Mary-Jane O’Neil',
    "Mary-Jane O'Neil",
    'José',
    'Muñoz',
    'Jose\u0301 Mun\u0303oz',
    'Anne  Marie',
    'Martin Luther King, Jr.',
    '李小龙',
  ])('accepts %j', (name) => {
    expect(validateName(name)).toBe(true);
  });

  // Blanks or punctuation alone lack the one required letter; the line break fails because the
  // pattern admits the plain space only.
  it.each(['', ' ', '   ', 'R2D2', 'Jane3', "'-.", 'Jane_Doe', 'Jane\nDoe'])('rejects %j', (name) => {
    expect(validateName(name)).toBe(false);
  });
});

describe('validateEmail', () => {
  it.each([
    'member@example.org',
    'First.Last@Mail.Example.COM',
    'member+tag@sub-domain.example.io',
    'member@[192.168.0.1]',
    '"odd local part"@example.org',
  ])('accepts %j', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    '',
    'member',
    'member@example.c',
    'member@example.123',
    'first..last@example.org',
    '.member@example.org',
    'member@@example.org',
    'mem ber@example.org',
    'member@example',
    // A long text that almost matches still answers at once.
    `${'a.'.repeat(5000)}@`,
  ])('rejects %j', (email) => {
    expect(validateEmail(email)).toBe(false);
  });
});

describe('validateTestAccountPhoneNumber', () => {
  // The pattern is +1, any three digits, 555, then four digits: 444 in place of 555 fails, as does
  // one digit too many.
  it.each([
    ['+12125551234', true],
    ['+19995550000', true],
    ['2125551234', false],
    ['+121255512345', false],
    ['+12124441234', false],
    ['+442125551234', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('says %p is a test account: %p', (phoneNumber, expected) => {
    expect(validateTestAccountPhoneNumber(phoneNumber)).toBe(expected);
    expect(phoneNumberIsTestAccount(phoneNumber)).toBe(expected);
  });

  it('answers the same on repeated calls', () => {
    // A pattern with the `g` or `y` flag remembers its position between `test` calls and would
    // answer false on the second.
    const answers = Array.from({ length: 3 }, () => validateTestAccountPhoneNumber('+12125551234'));
    expect(answers).toEqual([true, true, true]);
  });
});
