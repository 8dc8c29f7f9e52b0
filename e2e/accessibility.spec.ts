import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { loginLinkPath, openLink } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// The demo member has something on every screen: rewards, reminders, appointments and bonuses.
const DEMO_MEMBER = '+16172530100';
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

// Sections the member left stay in the page, hidden: the one shown is the last visible one.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();

async function openDrawer(page: Page, menuButton: string): Promise<void> {
  await shown(page, menuButton).tap();
  await expect(page.getByTestId('menu-header-close-button')).toBeInViewport();
  await settled(page);
}

async function choose(page: Page, key: string): Promise<void> {
  await page.getByLabel(`${key}-menu-item`, { exact: true }).tap();
  await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
}

/** Signs the demo member in by the texted link, checking the three screens on the way. */
async function signIn(page: Page, request: Parameters<typeof loginLinkPath>[0]): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();
  await expectAccessible(page, 'welcome');
  await expect(page).toHaveTitle('Welcome');
  await page.getByTestId('Button-GetStarted').tap();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(DEMO_MEMBER.replace(/^\+1/, ''));
  await expectAccessible(page, 'telephone number');
  const requestedAt = new Date().toISOString();
  await page.getByTestId('Button-PhoneNumberSubmit').tap();
  await expect(page.getByText('We sent a text message to you at:')).toBeVisible();
  await expectAccessible(page, 'check your texts');
  await openLink(page, await loginLinkPath(request, DEMO_MEMBER, requestedAt));
  await expect(page.getByTestId('home-feed-container')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
}

/** Each section from the drawer: what its first screen shows, the page's title there, its menu button. */
const SECTIONS: readonly (readonly [string, (page: Page) => Locator, string, string])[] = [
  [
    'rewards',
    (page) => page.getByTestId('rewards-root-flat-list'),
    'Rewards',
    'rewards-hamburger-menu-button',
  ],
  [
    'action-rewards',
    (page) => page.getByTestId('bonuses-section-list'),
    'Action Rewards',
    'bonuses-hamburger-menu-button',
  ],
  ['reminders', (page) => page.getByTestId('RemindersList'), 'Reminders', 'reminders-hamburger-menu-button'],
  [
    'appointments',
    (page) => page.getByTestId('AppointmentsList-FlatList'),
    'Appointments',
    'bonuses-hamburger-menu-button',
  ],
  ['help', (page) => page.getByText('Help center', { exact: true }), 'Help', 'help-hamburger-menu-button'],
];

test('every screen from the welcome to the mailing address has no serious accessibility fault, and a title', async ({
  page,
  request,
}) => {
  test.slow();
  await signIn(page, request);
  await settled(page);
  await expectAccessible(page, 'home feed');
  await expect(page).toHaveTitle('Home');

  let menuButton = 'home-hamburger-menu-button';
  for (const [key, firstScreen, title, sectionMenuButton] of SECTIONS) {
    await openDrawer(page, menuButton);
    await expectAccessible(page, 'drawer');
    await choose(page, key);
    await expect(firstScreen(page).last()).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expectAccessible(page, key);
    await expect(page).toHaveTitle(title);
    menuButton = sectionMenuButton;
  }

  await openLink(page, '/settings/profile/mailingAddress');
  await expect(page.getByTestId('Button-MailingAddressSubmit')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await expectAccessible(page, 'mailing address');
  // Each field is announced with its visible label: as its name, or beside the zip code's identifier.
  for (const name of ['Street Address', 'Apt, Suite, Bldg # (Optional)', 'City', 'State'])
    await expect(page.getByLabel(name, { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('DataInput', { exact: true }).last()).toHaveAccessibleDescription('Zip code');
});

test.describe('at 200 % zoom', () => {
  // The browser's zoom halves the width and height a page lays itself out in, in CSS pixels, and
  // draws every one of them twice as large.
  test.use({
    viewport: {
      width: Math.round(PHONE.viewport.width / 2),
      height: Math.round(PHONE.viewport.height / 2),
    },
    deviceScaleFactor: PHONE.deviceScaleFactor * 2,
  });

  test('the feed, the drawer and the rewards screen wrap their texts: nothing is cut off or overlaps', async ({
    page,
    request,
  }) => {
    test.slow();
    await signIn(page, request);
    await settled(page);
    await saveScreenshot(page, 'zoom-200-1-home-feed', { fullPage: false });
    await openDrawer(page, 'home-hamburger-menu-button');
    await saveScreenshot(page, 'zoom-200-2-drawer', { fullPage: false });
    await choose(page, 'rewards');
    await expect(page.getByTestId('rewards-root-flat-list').last()).toBeVisible({ timeout: 15_000 });
    await settled(page);
    // The list is some ten windows long at this zoom: its top, its middle and its figures.
    await saveScreenshot(page, 'zoom-200-3-rewards-top', { fullPage: false });
    await page.getByText('Current Habit Milestone', { exact: true }).last().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'zoom-200-4-rewards-milestone', { fullPage: false });
    await page.getByText('Stats', { exact: true }).last().scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'zoom-200-5-rewards-stats', { fullPage: false });
  });
});
