// What leaves for the outside services never carries a credential: session
// and refresh tokens, login codes and link tokens, the Authorization header,
// or the push-server key. Values under such names are replaced wherever they
// sit, and texts are cleaned of bearer tokens, JSON web tokens and the token
// of a login link.

export const REDACTED = '[Redacted]';

// Compared without case and without separators: "Authorization", "refresh_token", "GCM_SERVER_KEY".
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'authorization',
  'token',
  'sessiontoken',
  'refreshtoken',
  'jwttoken',
  'logintoken',
  'gcmserverkey',
]);

const TEXT_PATTERNS: readonly (readonly [RegExp, string])[] = [
  [/\bBearer\s+[^\s"',;]+/gi, `Bearer ${REDACTED}`],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  // The login link's path, as a URL ("quimbo://app/login/…") or a route path ("login/…").
  [/(^|\/)login\/[^/?#\s"']+/gi, `$1login/${REDACTED}`],
];

// Deeper than any record the app reports; guards against self-referencing graphs.
const MAX_DEPTH = 12;

const isSecretName = (name: string): boolean =>
  SECRET_NAMES.has(name.replace(/[^a-z0-9]/gi, '').toLowerCase());

export function redactText(text: string): string {
  return TEXT_PATTERNS.reduce(
    (cleaned, [pattern, replacement]) => cleaned.replace(pattern, replacement),
    text,
  );
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
    if (value instanceof Date) return value;
    // Other class instances (a cache, a client) are never sent whole.
    if (!isPlainRecord(value)) return `[${value.constructor?.name ?? 'Object'}]`;
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        isSecretName(name) ? REDACTED : redactValue(inner, depth + 1, seen),
      ]),
    );
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` with every credential replaced; the argument is left
 * untouched. Texts, lists and plain records keep their type; an error or
 * another object nested inside becomes a plain description of itself.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}
