// Session tokens: JSON Web Tokens (RFC 7519) signed with HMAC SHA-256 (RFC 7518), carrying the
// member and an expiry. The app reads `exp` to renew a token before it is refused.
import { createHmac, timingSafeEqual } from 'node:crypto';

const ISSUER = 'quimbo-stand-in';
const AUDIENCE = 'quimbo-member-app';
const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

export type SessionCheck =
  | { readonly kind: 'valid'; readonly patientId: string }
  | { readonly kind: 'expired' }
  | { readonly kind: 'invalid' };

export interface SessionTokens {
  issue(patientId: string): string;
  check(token: string): SessionCheck;
}

export interface SessionTokenSettings {
  /** The HMAC key. */
  readonly secret: string;
  readonly lifetimeSeconds: number;
  readonly now: () => Date;
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function parseJson(piece: string): unknown {
  try {
    return JSON.parse(Buffer.from(piece, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

interface Claims {
  readonly sub: string;
  readonly exp: number;
  readonly iss: string;
  readonly aud: string;
}

function isClaims(value: unknown): value is Claims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.exp === 'number' &&
    claims.iss === ISSUER &&
    claims.aud === AUDIENCE
  );
}

export function sessionTokens({ secret, lifetimeSeconds, now }: SessionTokenSettings): SessionTokens {
  const sign = (signingInput: string) => createHmac('sha256', secret).update(signingInput).digest();
  return {
    issue(patientId) {
      const issuedAt = Math.floor(now().getTime() / 1000);
      const claims = {
        sub: patientId,
        role: 'quimbo_patient',
        iat: issuedAt,
        exp: issuedAt + lifetimeSeconds,
        iss: ISSUER,
        aud: AUDIENCE,
      };
      const signingInput = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(claims))}`;
      return `${signingInput}.${base64url(sign(signingInput))}`;
    },
    check(token) {
      const pieces = token.split('.');
      if (pieces.length !== 3) return { kind: 'invalid' };
      const [header, payload, signature] = pieces as [string, string, string];
      // Only the one algorithm this server signs with is accepted ("none" and the rest are not).
      const parsedHeader = parseJson(header) as { alg?: unknown } | undefined;
      if (parsedHeader?.alg !== HEADER.alg) return { kind: 'invalid' };
      const expected = sign(`${header}.${payload}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { kind: 'invalid' };
      const claims = parseJson(payload);
      if (!isClaims(claims)) return { kind: 'invalid' };
      // As the app counts it: expired once the current time is later than `exp`.
      if (now().getTime() > claims.exp * 1000) return { kind: 'expired' };
      return { kind: 'valid', patientId: claims.sub };
    },
  };
}
