// The browser tests run their own stand-in server and web build on ports of
// their own, so they do not collide with `npm start` on the same machine.
// `E2E_SERVER_PORT` and `E2E_WEB_PORT` move them, so that two checkouts can run
// their browser tests side by side.
function portSetting(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

export const E2E_SERVER_PORT = portSetting('E2E_SERVER_PORT', 4401);
export const E2E_WEB_PORT = portSetting('E2E_WEB_PORT', 4473);
export const E2E_SERVER_ORIGIN = `http://127.0.0.1:${E2E_SERVER_PORT}`;
export const E2E_API_URI = `${E2E_SERVER_ORIGIN}/graphql`;
/** The stand-in server's own pages, which the browser tests' build opens in place of the programme's. */
export const E2E_PAGES_URL = `http://127.0.0.1:${E2E_SERVER_PORT}/pages`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;

/** Where the browser test of `npm start` runs it: beside the browser tests' own server and build. */
export const START_SERVER_PORT = E2E_SERVER_PORT + 4;
export const START_WEB_PORT = E2E_WEB_PORT + 4;
