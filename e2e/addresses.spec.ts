import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING, LANDING_SCREENS } from './landing';
import { saveScreenshot } from './screenshots';

// A test number: the server signs it in at once with a test account of its
// own, so this walk waits for no login text and shares none with the sign-in tests.
const TEST_NUMBER = '2125550186';

/** Where the member goes next, as the app's own navigation would take them, and the screen that shows. */
const WALK = [
  ['/home', 'homeFeed'],
  ['/reminders', 'reminders'],
  ['/reminders/editReminder?reminder=reminder-1&category=MEAL', 'editReminder'],
  ['/appointments/allAppointments', 'allAppointments'],
  ['/rewards/rewardsHistory', 'rewardsHistory'],
  ['/bonuses/bonusInstructions?bonusId=bonus-1', 'bonusInstructions'],
  ['/settings/profile/glucose', 'editGlucoseRange'],
  ['/help/chat', 'chatSupport'],
] as const;

/** The identifier a built screen shows; a route whose screen is still to come shows its placeholder. */
const SCREEN_IDS: Readonly<Record<string, string>> = {
  homeFeed: 'home-feed-container',
  allAppointments: 'AppointmentsList-FlatList',
};
const screenIDOf = (route: string): string => SCREEN_IDS[route] ?? `${route}-placeholder`;

async function signInWithTestNumber(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').click();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(TEST_NUMBER);
  await page.getByTestId('Button-PhoneNumberSubmit').click();
}

/** Moves the browser to an address inside the app, which follows it. */
async function follow(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The address the app has written into the address bar: path and query. */
function writtenAddress(page: Page): string {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
}

/** Reloads the page and checks that the same screen comes back under the same address. */
async function reloadsToTheSameScreen(page: Page, screenID: string, screenshot: string): Promise<string> {
  const written = writtenAddress(page);
  await page.reload();
  await expect(page.getByTestId(screenID)).toBeVisible({ timeout: 15_000 });
  expect(writtenAddress(page)).toBe(written);
  await saveScreenshot(page, screenshot);
  return written;
}

test('every address the app writes while signed in reloads to the same screen', async ({ page }) => {
  test.slow();
  await signInWithTestNumber(page);
  const landing = page.getByTestId(LANDING);
  await expect(landing).toBeVisible({ timeout: 60_000 });
  const landingID = (await landing.getAttribute('data-testid'))!;
  const firstScreen = LANDING_SCREENS[landingID]!;

  const written = [await reloadsToTheSameScreen(page, landingID, `addresses-0-${firstScreen}`)];
  for (const [index, [path, route]] of WALK.entries()) {
    await follow(page, path);
    await expect(page.getByTestId(screenIDOf(route))).toBeVisible();
    written.push(await reloadsToTheSameScreen(page, screenIDOf(route), `addresses-${index + 1}-${route}`));
  }
  // The app writes each screen under its own address, the section's first screen included.
  expect(written).toEqual([
    `/onboarding/${firstScreen}`,
    '/home/homeFeed',
    '/reminders/reminders',
    '/reminders/editReminder?reminder=reminder-1&category=MEAL',
    '/appointments/allAppointments',
    '/rewards/rewardsHistory',
    '/bonuses/bonusInstructions?bonusId=bonus-1',
    '/settings/profile/glucose',
    '/help/chat',
  ]);
});
