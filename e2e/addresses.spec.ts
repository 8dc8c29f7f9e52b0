import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInByText } from './loginLink';
import { saveScreenshot } from './screenshots';

// A member who has finished onboarding, on a browser that has granted both
// permissions: a reload while onboarding is still to do opens the onboarding
// again, wherever the page was. The number is this walk's alone.
const ONBOARDED_MEMBER = '+16172530116';
test.use({ permissions: ['camera', 'notifications'] });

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

/**
 * The identifier a built screen shows; a route whose screen is still to come shows its placeholder.
 * The screen beneath in its section may show the same one: the walk looks at the screen on top, the last.
 */
const SCREEN_IDS: Readonly<Record<string, string>> = {
  homeFeed: 'home-feed-container',
  allAppointments: 'AppointmentsList-FlatList',
  reminders: 'RemindersList',
  rewardsHistory: 'rewards-history-flat-list',
  // No reminder of that identifier: the edit screen offers help and a way back.
  editReminder: 'ImageOrLottieView-PhoneNotFoundImage-Image',
  editGlucoseRange: 'StandardLayout-GlucoseRange',
  chatSupport: 'ChatSupport',
  // No bonus of that identifier: the no-connection page, whose one button goes back to the list.
  bonusInstructions: 'StandardLayout',
};
const screenIDOf = (route: string): string => SCREEN_IDS[route] ?? `${route}-placeholder`;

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
  await expect(page.getByTestId(screenID).last()).toBeVisible({ timeout: 15_000 });
  expect(writtenAddress(page)).toBe(written);
  await saveScreenshot(page, screenshot);
  return written;
}

test('every address the app writes while signed in reloads to the same screen', async ({ page, request }) => {
  test.slow();
  await signInByText(page, request, ONBOARDED_MEMBER);
  await expect(page.getByTestId(screenIDOf('homeFeed'))).toBeVisible({ timeout: 60_000 });

  const written: string[] = [];
  for (const [index, [path, route]] of WALK.entries()) {
    await follow(page, path);
    await expect(page.getByTestId(screenIDOf(route)).last()).toBeVisible();
    written.push(await reloadsToTheSameScreen(page, screenIDOf(route), `addresses-${index + 1}-${route}`));
  }
  // The app writes each screen under its own address, the section's first screen included.
  expect(written).toEqual([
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
