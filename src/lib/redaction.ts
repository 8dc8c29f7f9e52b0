// What leaves for the outside services never carries a credential: session
// and refresh tokens, login codes and link tokens, the Authorization header,
// or the push-server key. Values under such names are replaced wherever they
// sit, and texts are cleaned of bearer tokens, JSON web tokens and the token
// of a login link, and of every credential value the app has held in this run:
// a server that echoes a token in an error text, or an opaque refresh token
// that matches no pattern, must not leak either.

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

/** Gives the credentials that some part of the app holds right now (the session's tokens). */
export type SecretSource = () => Iterable<string | null | undefined>;

const secretSources = new Map<string, SecretSource>();

// A credential stays redacted after its holder has let it go: an error that
// echoes a token can be logged after the session that held it was cleared.
const MAX_REMEMBERED_SECRETS = 64;
const rememberedSecrets = new Set<string>();

// Shorter values would redact ordinary words and numbers; a login code has six digits.
const MIN_SECRET_LENGTH = 6;

/** Where current credentials can be read; a later source of the same name replaces this one. */
export function provideSecrets(name: string, source: SecretSource): void {
  secretSources.set(name, source);
}

/** A credential value to redact from every text for the rest of the run. */
export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  rememberedSecrets.delete(value);
  rememberedSecrets.add(value);
  if (rememberedSecrets.size > MAX_REMEMBERED_SECRETS) {
    rememberedSecrets.delete(rememberedSecrets.values().next().value as string);
  }
}

function rememberSecretsBelow(value: unknown, depth: number): void {
  if (value === null || typeof value !== 'object' || depth >= MAX_DEPTH) return;
  for (const [name, inner] of Object.entries(value)) {
    if (isSecretName(name)) rememberSecret(inner);
    else rememberSecretsBelow(inner, depth + 1);
  }
}

/** Remembers the text values that `value` holds under credential names, at any depth. */
export function rememberSecretsIn(value: unknown): void {
  rememberSecretsBelow(value, 0);
}

/** Every credential value known now, longest first so that none is cut by a shorter one. */
function knownSecrets(): string[] {
  for (const source of secretSources.values()) {
    try {
      for (const value of source()) rememberSecret(value);
    } catch {
      // A source that cannot be read adds nothing; what it gave before stays remembered.
    }
  }
  return [...rememberedSecrets].sort((a, b) => b.length - a.length);
}

function cleanText(text: string, secrets: readonly string[]): string {
  const withoutValues = secrets.reduce((cleaned, secret) => cleaned.split(secret).join(REDACTED), text);
  return TEXT_PATTERNS.reduce(
    (cleaned, [pattern, replacement]) => cleaned.replace(pattern, replacement),
    withoutValues,
  );
}

export function redactText(text: string): string {
  return cleanText(text, knownSecrets());
}

/**
 * The error itself when its message and stack hold no credential, else a copy
 * of the same name whose message and stack are redacted.
 */
export function redactError(error: Error): Error {
  const secrets = knownSecrets();
  const message = cleanText(error.message, secrets);
  const stack = error.stack === undefined ? undefined : cleanText(error.stack, secrets);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

interface Walk {
  readonly secrets: readonly string[];
  readonly seen: WeakSet<object>;
}

function redactValue(value: unknown, depth: number, walk: Walk): unknown {
  if (typeof value === 'string') return cleanText(value, walk.secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || walk.seen.has(value)) return '[Truncated]';
  walk.seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, walk));
    if (value instanceof Error) return { name: value.name, message: cleanText(value.message, walk.secrets) };
    if (value instanceof Date) return value;
    // Other class instances (a cache, a client) are never sent whole.
    if (!isPlainRecord(value)) return `[${value.constructor?.name ?? 'Object'}]`;
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        isSecretName(name) ? REDACTED : redactValue(inner, depth + 1, walk),
      ]),
    );
  } finally {
    walk.seen.delete(value);
  }
}

/**
 * A copy of `value` with every credential replaced; the argument is left
 * untouched. Texts, lists and plain records keep their type; an error or
 * another object nested inside becomes a plain description of itself.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, { secrets: knownSecrets(), seen: new WeakSet() }) as T;
}
