/*
 * Runs `expired` over a table of tokens against a fixed clock, covering the boundary second, a
 * missing or zero `exp`, and input that cannot be read as a JWT.
 */
import { encodeBase64 } from '#/lib/base64';
import { expired } from './jwt';

/**
 * Swaps the two characters in which base64url differs from base64, because the decoder refuses `+`
 * and `/`.
 */
const piece = (record: object) =>
  encodeBase64(JSON.stringify(record)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (header: object, payload: object) => `${piece(header)}.${piece(payload)}.signature`;
/**
 * The half second matters: 12:00:00.500 is floored to 12:00:00, so an `exp` of that very second is
 * not yet past. Compared without the flooring, that case would come out as expired.
 */
const NOW = new Date('2026-03-02T12:00:00.500Z');
const nowSeconds = Math.floor(NOW.getTime() / 1000);

describe('expired', () => {
  it.each([
    ['exp a second ago', token({ alg: 'HS256' }, { exp: nowSeconds - 1 }), true],
    ['exp at the current second', token({ alg: 'HS256' }, { exp: nowSeconds }), false],
    ['exp in an hour', token({ alg: 'HS256' }, { exp: nowSeconds + 3600 }), false],
    ['no exp', token({ alg: 'HS256' }, { sub: 'member' }), false],
    ['exp 0', token({ alg: 'HS256' }, { exp: 0 }), false],
    ['exp in the header first', token({ exp: nowSeconds - 1 }, { exp: nowSeconds + 3600 }), true],
    ['a payload with non-ASCII text', token({ alg: 'HS256' }, { name: 'Sesión', exp: nowSeconds - 1 }), true],
    ['not a JWT', 'opaque-session-token', true],
    ['pieces that are not base64url JSON', 'a$b.c%d.e', true],
    ['a payload that is not JSON', `${piece({ alg: 'HS256' })}.bm90IGpzb24.signature`, true],
    ['a payload that is a list', `${piece({ alg: 'HS256' })}.${piece([1])}.signature`, true],
    ['an exp that is no number', token({ alg: 'HS256' }, { exp: 'tomorrow' }), true],
    ['no text at all', 42, true],
    ['the empty text', '', true],
  ])('%s: %s', (_case, subject, isExpired) => {
    // `NOW` is passed in, so the results do not depend on when the test runs.
    expect(expired(subject, NOW)).toBe(isExpired);
  });
});
