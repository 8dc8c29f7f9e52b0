// `npm start`: builds the web app, then runs the stand-in server and serves the
// build on loopback until Ctrl-C, which stops both.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

const SERVER_PORT = process.env.SERVER_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '4173';
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}`;

// The app is built against the server started here, wherever SERVER_PORT puts
// it, so that it never talks to whatever else answers on the default port.
// Settings given for the build (another server, other pages) still win.
const buildSettings = {
  API_URI: `${SERVER_URL}/graphql`,
  TERMS_CONDITIONS_URL: `${SERVER_URL}/pages/terms`,
  PRIVACY_POLICY_URL: `${SERVER_URL}/pages/privacy`,
  ...process.env,
};

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: buildSettings,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children: ChildProcess[] = [
  spawn('node_modules/.bin/tsx', ['server/index.ts'], {
    stdio: 'inherit',
    // The login links it prints open in the web app served here.
    env: { ...process.env, SERVER_PORT, WEB_ORIGIN: WEB_URL },
  }),
  // Vite refuses a second preview of the same checkout; on ports of their own
  // the app and the browser tests' build may well run side by side.
  // Served with the build's own settings: its security headers name the same API server.
  spawn('node_modules/.bin/vite', ['preview', '--port', WEB_PORT, '--logLevel', 'warn', '--bypass-lock'], {
    stdio: 'inherit',
    env: buildSettings,
  }),
];

let stopping = false;
function stopAll(exitCode: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = exitCode;
}

for (const child of children) {
  // If either one dies, the app cannot work: stop the other as well.
  child.once('exit', (code) => stopAll(code ?? 0));
}
process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));

console.log(`\nQuimbo is running. Open ${WEB_URL} in a browser (Ctrl-C stops it).\n`);
