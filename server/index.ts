// `npm run server`: the stand-in server on 127.0.0.1, port SERVER_PORT (default 4000).
import { startServer } from './createServer';

const DEFAULT_PORT = 4000;

function portFromEnvironment(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SERVER_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startServer({ port: portFromEnvironment(process.env.SERVER_PORT) });
  console.log(`Stand-in server listening at ${server.url}`);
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
