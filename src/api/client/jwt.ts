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

function expiryOf(piece: string): number | null {
  const text = decodeBase64Url(piece);
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return null;
    const { exp } = record as { exp?: unknown };
    return typeof exp === 'number' && exp !== 0 ? exp : null;
  } catch {
    return null;
  }
}

/**
 * Whether the token's `exp` (seconds since 1970 UTC, from the first piece
 * that has one, header first, the signature left out) lies in the past. A
 * token without an `exp`, or that is no JWT at all, never counts as expired:
 * the server is the judge of those.
 */
export function expired(token: string, now: Date = new Date()): boolean {
  const pieces = token.split('.').slice(0, -1);
  for (const piece of pieces) {
    const exp = expiryOf(piece);
    // Counted in whole seconds: a token whose `exp` is the current second still holds.
    if (exp !== null) return Math.floor(now.getTime() / 1000) > exp;
  }
  return false;
}
