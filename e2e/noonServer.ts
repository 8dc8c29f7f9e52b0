import type { Page } from '@playwright/test';

import { instantAt, localDateOf } from '../server/calendar';
import { startServer, type StandInServer } from '../server/createServer';
import { PROGRAM_TIME_ZONE } from '../server/store/store';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { WALK_LOGIN_TEXTS_PER_MINUTE } from './loginLink';
import { E2E_SERVER_ORIGIN, E2E_WEB_URL } from './ports';

// The home-feed walks happen at 12:05 on the programme's today: the seeded noon tasks are open. A
// stand-in server of the walk file's own, started at that instant, answers in place of the shared
// one, so both clocks agree. The page still asks the shared server's address, the one its build and
// its content security policy name; each request is routed on to the walk's server, whose photo,
// picture and page links start with that address too.
export const NOON = instantAt(localDateOf(new Date(), PROGRAM_TIME_ZONE), '12:05:00', PROGRAM_TIME_ZONE);

// The browser grants the camera without asking; a generated picture stands in for it.
const NOON_CHROMIUM_ARGS = [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream'];

/**
 * Sets up the calling walk file: the programme's time zone, the fake camera, its walks one after
 * the other (they share the file's server and its texts), and a server started at noon. Returns
 * the server, which is there once the file's first walk runs.
 */
export function withNoonServer(): { readonly current: StandInServer } {
  test.use({
    timezoneId: PROGRAM_TIME_ZONE,
    launchOptions: { executablePath: findChromium(), args: NOON_CHROMIUM_ARGS },
  });
  test.describe.configure({ mode: 'serial' });
  const server = {} as { current: StandInServer };
  test.beforeAll(async () => {
    server.current = await startServer({
      port: 0,
      now: () => NOON,
      log: () => undefined,
      webOrigin: E2E_WEB_URL,
      publicOrigin: E2E_SERVER_ORIGIN,
      loginTextsPerMinute: WALK_LOGIN_TEXTS_PER_MINUTE,
    });
  });
  test.afterAll(() => server.current.close());
  return server;
}

/** The address on the walk's own server of one of its links, for a request outside the page. */
export const onNoonServer = (server: StandInServer, link: string) =>
  link.replace(E2E_SERVER_ORIGIN, server.origin);

/** Sends every request of the page to the shared server's address on to the walk's server. */
export const routeToNoonServer = (page: Page, server: StandInServer) =>
  page.route(`${E2E_SERVER_ORIGIN}/**`, (route) =>
    route.continue({ url: onNoonServer(server, route.request().url()) }),
  );

/**
 * Signs a member in by the login link the server texts, on a page whose clock starts at 12:05 and
 * runs on from there (the app's fades and timers count on it moving).
 */
export async function signInAtNoon(page: Page, server: StandInServer, phoneNumber: string): Promise<void> {
  await page.clock.install({ time: NOON });
  await routeToNoonServer(page, server);
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').click();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(phoneNumber.replace(/^\+1/, ''));
  const textsTo = () => server.sentTexts().filter(({ to }) => to === phoneNumber);
  const earlier = textsTo().length;
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await expect.poll(() => textsTo().length).toBeGreaterThan(earlier);
  const { link } = textsTo().at(-1)!;
  await page.evaluate(
    (path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    link.replace(/^quimbo:\/\/app\//, '/'),
  );
}

/** The feed page of the task due at `time` ("12:00 PM"). */
export const pageAt = (page: Page, time: string) => page.getByText(time, { exact: true });
