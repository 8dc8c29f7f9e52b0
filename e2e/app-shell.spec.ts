import type { Locator, Page } from '@playwright/test';

import { APP_SHELL_MEMBER } from '../server/fixture/appShellMember';
import { expect, test } from './fixtures';
import { signInByText } from './loginLink';
import { E2E_API_URI } from './ports';
import { saveScreenshot, settled } from './screenshots';

// Both walks sign in the same member: they take turns.
test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['camera', 'notifications'] });

const HOME_FEED_ID = 'home-feed-container';
const SECTION_LOADING_ID = 'section-loading';

async function signIn(page: Page, request: Parameters<typeof signInByText>[1]): Promise<void> {
  await signInByText(page, request, APP_SHELL_MEMBER.phoneNumber);
  await expect(page.getByTestId(HOME_FEED_ID)).toBeVisible({ timeout: 60_000 });
}

/** Moves the browser to an address inside the app, which follows it without a reload. */
async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('after signing in online, a reload without a network opens the app on the signed-in side from what it stored', async ({
  page,
  context,
  request,
  consoleErrors,
}) => {
  test.slow();
  await signIn(page, request);
  // The worker has stored the build and controls the page; the member's record and the cache are written.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  await page.waitForFunction(
    (firstName) =>
      (localStorage.getItem('persist:Quimbo') ?? '').includes(firstName) &&
      localStorage.getItem('quimbo-graphql-cache') !== null,
    APP_SHELL_MEMBER.firstName,
    { timeout: 30_000 },
  );

  await context.setOffline(true);
  // Nothing answers now, the server included.
  expect(
    await page.evaluate(
      (uri) =>
        fetch(uri).then(
          () => 'answered',
          () => 'refused',
        ),
      E2E_API_URI,
    ),
  ).toBe('refused');
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByTestId(HOME_FEED_ID)).toBeVisible({ timeout: 30_000 });
  // The day's tasks, computed from the stored cache, show once the camera has started.
  await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
  await settled(page);
  await saveScreenshot(page, 'app-shell-offline-reload');
  await context.setOffline(false);
  // The browser reports each request it refused while offline, and the app logs the member's
  // record it could not fetch: those were meant to fail.
  const expected = consoleErrors.filter(
    (line) => line.includes('ERR_INTERNET_DISCONNECTED') || line.includes('The device is offline'),
  );
  for (const line of expected) consoleErrors.splice(consoleErrors.indexOf(line), 1);
});

/** Each section of the home drawer by its address, and what its first screen shows. */
const SECTIONS: readonly (readonly [string, (page: Page) => Locator])[] = [
  ['/reminders', (page) => page.getByTestId('RemindersList')],
  ['/appointments', (page) => page.getByTestId('AppointmentsList-FlatList')],
  ['/rewards', (page) => page.getByTestId('rewards-root-flat-list')],
  ['/bonuses', (page) => page.getByTestId('bonuses-section-list')],
  ['/settings', (page) => page.getByText('Sign Out', { exact: true })],
  ['/help', (page) => page.getByText('Help center', { exact: true })],
  ['/home', (page) => page.getByTestId('task-overlay-header-time')],
];

test('each section opens once on its first screen, its code loading without a console error', async ({
  page,
  request,
}) => {
  test.slow();
  await signIn(page, request);
  for (const [path, firstScreen] of SECTIONS) {
    await follow(page, path);
    await expect(firstScreen(page).last()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(SECTION_LOADING_ID)).toHaveCount(0);
    await settled(page);
    await saveScreenshot(page, `app-shell-section${path.replace('/', '-')}`);
  }
  // The fixture fails the walk on any console error on the way.
});
