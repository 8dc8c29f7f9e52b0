// `npm run server`: the stand-in server on 127.0.0.1.
//   SERVER_PORT                     port, default 4000
//   SESSION_TOKEN_SECRET            key that signs session tokens; random at each start when unset
//   SESSION_TOKEN_LIFETIME_SECONDS  how long a session token is valid, default 900
//   WEB_ORIGIN                      where the web app is served, printed with each login link;
//                                   default http://127.0.0.1:4173, what `npm start` serves; the one
//                                   page origin the server answers CORS requests of
//   LOGIN_TEXTS_PER_MINUTE          login texts a number may be sent in any minute, default 5
//   GRAPHQL_INTROSPECTION           "true" answers introspection queries (development tools); off by default
import { DEFAULT_LOGIN_TEXTS_PER_MINUTE, DEFAULT_WEB_ORIGIN, startServer } from './createServer';

const DEFAULT_PORT = 4000;

function integerFromEnvironment(
  name: string,
  fallback: number | undefined,
  minimum: number,
  maximum: number,
) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < minimum || value > maximum) {
    throw new Error(`${name} must be a whole number from ${minimum} to ${maximum}, not "${text}"`);
  }
  return value;
}

/** An http(s) origin such as "http://127.0.0.1:4173"; a path or trailing slash is dropped. */
function originFromEnvironment(name: string, fallback: string): string {
  const text = process.env[name] || fallback;
  const url = URL.canParse(text) ? new URL(text) : null;
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`${name} must be an http or https address, not "${text}"`);
  }
  return url.origin;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: integerFromEnvironment('SERVER_PORT', DEFAULT_PORT, 0, 65535)!,
    sessionTokenSecret: process.env.SESSION_TOKEN_SECRET || undefined,
    sessionTokenLifetimeSeconds: integerFromEnvironment(
      'SESSION_TOKEN_LIFETIME_SECONDS',
      undefined,
      1,
      86_400 * 365,
    ),
    webOrigin: originFromEnvironment('WEB_ORIGIN', DEFAULT_WEB_ORIGIN),
    loginTextsPerMinute: integerFromEnvironment(
      'LOGIN_TEXTS_PER_MINUTE',
      DEFAULT_LOGIN_TEXTS_PER_MINUTE,
      1,
      10_000,
    ),
    introspection: process.env.GRAPHQL_INTROSPECTION === 'true',
  });
  console.log(`Stand-in server listening at ${server.url}`);
  console.log(
    'Sign in as the demo member with +1 (617) 253-0100; the login text, and the address that opens its link in the browser, are printed here.',
  );
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
