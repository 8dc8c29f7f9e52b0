// Reading the expiry of a session token, a JSON Web Token (RFC 7519): its
// pieces are base64url texts (RFC 4648 §5) of JSON records.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The UTF-8 text of a base64url piece, padded or not; null when the piece is not base64url. */
function decodeBase64Url(piece: string): string | null {
  const text = piece.replace(/=+$/, '');
  if (text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of text) {
    const value = ALPHABET.indexOf(character);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/** A piece's `exp`: a number, null when it has none (or 0), undefined when the piece is not a JSON record. */
function expiryOf(piece: string): number | null | undefined {
  const text = decodeBase64Url(piece);
  if (text === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const { exp } = record as { exp?: unknown };
  if (exp === undefined || exp === 0) return null;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}

/**
 * Whether the token's `exp` (seconds since 1970 UTC, from the first piece
 * that has one, header first, the signature left out) lies in the past. A JWT
 * without an `exp` never expires. Anything that is not a JWT of base64url JSON
 * records, or whose `exp` is no number, counts as expired: renewing it is
 * safer than sending what the server cannot read.
 */
export function expired(token: unknown, now: Date = new Date()): boolean {
  if (typeof token !== 'string') return true;
  const pieces = token.split('.').slice(0, -1);
  if (pieces.length === 0) return true;
  for (const piece of pieces) {
    const exp = expiryOf(piece);
    if (exp === undefined) return true;
    // Counted in whole seconds: a token whose `exp` is the current second still holds.
    if (exp !== null) return Math.floor(now.getTime() / 1000) > exp;
  }
  return false;
}
