/*
 * Runs the start script as a child process, waits for its output to announce the web page and the
 * server, then signs a member in through that page. The origins of the page's GraphQL requests are
 * collected on the way, and the test ends by requiring the started server alone. The child is
 * stopped in the finally block, so a failed step ends it too.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { PHONE } from './phone';
import { START_SERVER_PORT, START_WEB_PORT } from './ports';
import { saveScreenshot } from './screenshots';

test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

// Avery Kim, onboarded: signing in lands on the home feed.
const MEMBER = '+16172530125';
const SERVER_URL = `http://127.0.0.1:${START_SERVER_PORT}`;
const WEB_URL = `http://127.0.0.1:${START_WEB_PORT}`;

/** `npm start` on ports of its own, in a process group of its own so that Ctrl-C reaches it all. */
function npmStart(): { app: ChildProcess; output: () => string } {
  let output = '';
  // These three are left out of the child's environment, so values exported in the calling shell
  // do not reach the script.
  const {
    API_URI: _api,
    TERMS_CONDITIONS_URL: _terms,
    PRIVACY_POLICY_URL: _privacy,
    ...environment
  } = process.env;
  // On POSIX systems a detached child leads a process group whose id is its own pid, which the
  // kill at the end relies on.
  const app = spawn('node_modules/.bin/tsx', ['scripts/start.ts'], {
    env: { ...environment, SERVER_PORT: String(START_SERVER_PORT), WEB_PORT: String(START_WEB_PORT) },
    detached: true,
  });
  for (const stream of [app.stdout, app.stderr]) stream?.on('data', (chunk) => (output += String(chunk)));
  // A function, because the text keeps growing: each poll reads it anew.
  return { app, output: () => output };
}

test('npm start on other ports builds the app against the server it starts, and a member signs in', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const { app, output } = npmStart();
  try {
    await expect.poll(output, { timeout: 150_000 }).toContain(`Open ${WEB_URL} in a browser`);
    await expect.poll(output, { timeout: 30_000 }).toContain(`listening at ${SERVER_URL}/graphql`);
    const servers = new Set<string>();
    page.on('request', (sent) => {
      if (sent.url().includes('/graphql')) servers.add(new URL(sent.url()).origin);
    });

    await page.goto(WEB_URL);
    await page.getByTestId('Button-GetStarted').tap();
    // Typed as people do, with the country code.
    await page.getByTestId('DataInput-PhoneNumber').pressSequentially(MEMBER.replace(/^\+/, ''));
    // The field drops the country code: 16172530125 becomes (617) 253-0125.
    await expect(page.getByTestId('DataInput-PhoneNumber')).toHaveValue('(617) 253-0125');
    // Taken before submitting, so that texts sent earlier to this number fall out of the filter
    // below.
    const requestedAt = new Date().toISOString();
    await page.getByTestId('DataInput-PhoneNumber').press('Enter');
    await expect(page.getByText('We sent a text message to you at:')).toBeVisible();

    const texts = async () =>
      (
        (await (await request.get(`${SERVER_URL}/testing/texts`)).json()) as {
          to: string;
          link: string;
          at: string;
        }[]
      )
        .filter(({ to, at }) => to === MEMBER && at >= requestedAt)
        .map(({ link }) => link);
    await expect.poll(async () => (await texts()).length).toBeGreaterThan(0);
    const path = (await texts()).at(-1)!.replace(/^quimbo:\/\/app\//, '/');
    // pushState fires no popstate of its own, so the event is dispatched by hand to announce the
    // new address without a reload.
    await page.evaluate((linkPath) => {
      window.history.pushState(null, '', linkPath);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
    await saveScreenshot(page, 'start-1-signed-in', { fullPage: false });
    expect([...servers]).toEqual([SERVER_URL]);
  } finally {
    process.kill(-app.pid!, 'SIGINT');
    if (app.exitCode === null) await once(app, 'exit');
  }
});
