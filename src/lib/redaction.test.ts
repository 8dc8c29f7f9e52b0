import {
  provideSecrets,
  REDACTED,
  redactError,
  redactSecrets,
  redactText,
  rememberSecretsIn,
} from './redaction';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJl';

describe('redactText', () => {
  it.each([
    ['a bearer header value', 'Bearer abc.def-123', `Bearer ${REDACTED}`],
    ['a session token on its own', `token was ${JWT} then`, `token was ${REDACTED} then`],
    ['a login link', 'quimbo://app/login/Zx81-token?x=1', `quimbo://app/login/${REDACTED}?x=1`],
    ['a login route path', 'login/Zx81-token', `login/${REDACTED}`],
    [
      'a browser address',
      'http://127.0.0.1:4173/login/abc#top',
      `http://127.0.0.1:4173/login/${REDACTED}#top`,
    ],
  ])('removes %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each(['homeFeed', 'http://127.0.0.1:4000/graphql', '/rewards/history', 'Login failed'])(
    'leaves "%s" as it is',
    (text) => {
      expect(redactText(text)).toBe(text);
    },
  );
});

describe('redactSecrets', () => {
  it('replaces credentials by name at any depth and leaves the rest', () => {
    const context = {
      headers: { Authorization: 'Bearer abc', platform: 'ios' },
      variables: { input: { token: '123456', phoneNumber: '+15555550100' } },
      answers: [{ reauthenticatePatient: { jwtToken: JWT } }, { refresh_token: 'r' }],
      GCM_SERVER_KEY: 'server-key',
      sessionToken: 's',
      screen: 'loggingIn',
    };
    expect(redactSecrets(context)).toEqual({
      headers: { Authorization: REDACTED, platform: 'ios' },
      variables: { input: { token: REDACTED, phoneNumber: '+15555550100' } },
      answers: [{ reauthenticatePatient: { jwtToken: REDACTED } }, { refresh_token: REDACTED }],
      GCM_SERVER_KEY: REDACTED,
      sessionToken: REDACTED,
      screen: 'loggingIn',
    });
    expect(context.headers.Authorization).toBe('Bearer abc');
  });

  it('cleans texts, describes errors and objects, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'queue' };
    cyclic.self = cyclic;
    class InMemoryCache {
      readonly data = { token: 'x' };
    }
    expect(
      redactSecrets({
        message: 'sent Bearer abc',
        error: new TypeError(`bad ${JWT}`),
        cache: new InMemoryCache(),
        cyclic,
        count: 3,
        missing: null,
      }),
    ).toEqual({
      message: `sent Bearer ${REDACTED}`,
      error: { name: 'TypeError', message: `bad ${REDACTED}` },
      cache: '[InMemoryCache]',
      cyclic: { name: 'queue', self: '[Truncated]' },
      count: 3,
      missing: null,
    });
  });

  it('keeps a record that is shared, not cyclic', () => {
    const shared = { id: 'r1' };
    expect(redactSecrets({ a: shared, b: shared })).toEqual({ a: { id: 'r1' }, b: { id: 'r1' } });
  });
});

describe('credentials the app holds', () => {
  // Opaque: no pattern knows them.
  const REFRESH = 'r7Qk2mZp9XvB4nLs';
  const LOGIN_CODE = '482913';

  it('redacts the current values of a source from texts, records and errors, and keeps them redacted', () => {
    let session: string | null = REFRESH;
    provideSecrets('session', () => [session, null]);
    const echoed = new TypeError(`refresh token ${REFRESH} is revoked`);

    expect(redactText(`sent ${REFRESH}`)).toBe(`sent ${REDACTED}`);
    expect(redactSecrets({ message: `for ${REFRESH}` })).toEqual({ message: `for ${REDACTED}` });
    const redacted = redactError(echoed);
    expect(redacted).toMatchObject({ name: 'TypeError', message: `refresh token ${REDACTED} is revoked` });
    expect(redacted.stack).not.toContain(REFRESH);
    expect(echoed.message).toContain(REFRESH);

    // Signed out: the value is gone from the store, an echo of it may not be.
    session = null;
    expect(redactText(`late ${REFRESH}`)).toBe(`late ${REDACTED}`);
  });

  it('remembers values held under credential names, and leaves short values and clean errors alone', () => {
    rememberSecretsIn({ input: { token: LOGIN_CODE, phoneNumber: '+16175550100' }, code: 'abc' });
    rememberSecretsIn({ token: 'abc' });
    expect(redactText(`code ${LOGIN_CODE} for +16175550100, abc`)).toBe(
      `code ${REDACTED} for +16175550100, abc`,
    );
    const clean = new Error('Network request failed');
    expect(redactError(clean)).toBe(clean);
  });
});
