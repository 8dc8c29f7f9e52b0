// `npm run server`: the stand-in server on 127.0.0.1.
//   SERVER_PORT                     port, default 4000
//   SESSION_TOKEN_SECRET            key that signs session tokens; random at each start when unset
//   SESSION_TOKEN_LIFETIME_SECONDS  how long a session token is valid, default 900
import { startServer } from './createServer';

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
  });
  console.log(`Stand-in server listening at ${server.url}`);
  console.log('Sign in as the demo member with +1 (617) 253-0100; the login text is printed here.');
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
