/*
 * Walks the navigation drawer in a real page as two members, one with few sections and one with
 * more, then repeats part of the walk with phone settings. A test signs in by text message, waits
 * for the landing screen and its menu button, then opens the drawer from the button of the section
 * on show. Choosing an item has to slide the drawer away before the section's own menu button is
 * looked for. That button's test ID differs between sections, so each step must know which section
 * it starts from.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { openLink, signInByText } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// With both permissions granted the member has no onboarding step left.
test.use({ permissions: ['camera', 'notifications'] });

const DEMO_MEMBER = '+16172530100';
const NEWCOMER = '+16172530115';

// The drawer's items, top to bottom, by their accessibility labels.
const menuItems = (page: Page) => page.getByTestId('drawer-scroll-view').getByLabel(/-menu-item$/);
/**
 * The exact match matters: getByLabel otherwise matches substrings, so the key "rewards" would
 * also find "action-rewards-menu-item".
 */
const item = (page: Page, key: string) => page.getByLabel(`${key}-menu-item`, { exact: true });
const figure = (page: Page, name: string) => page.getByTestId(`menu-header-${name}-detail`);
// Sections the member left stay in the page, out of sight: the one shown is the visible one.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();

/**
 * `menuButton` is the test ID of the section now on show. Waiting for the close button and then
 * for the page to settle keeps later presses and screenshots off a drawer that is still moving.
 */
async function openDrawer(page: Page, menuButton: string): Promise<void> {
  await shown(page, menuButton).click();
  await expect(page.getByTestId('menu-header-close-button')).toBeInViewport();
  await settled(page);
}

/** Presses a drawer item and waits for the drawer to have slid away. */
async function choose(page: Page, key: string): Promise<void> {
  await item(page, key).click();
  await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
}

async function signInHome(page: Page, request: Parameters<typeof signInByText>[1], member: string) {
  await signInByText(page, request, member);
  await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible({ timeout: 15_000 });
}

test('a member without bonuses or appointments sees their figures, five items and the version', async ({
  page,
  request,
}) => {
  await signInHome(page, request, NEWCOMER);
  await openDrawer(page, 'home-hamburger-menu-button');
  await expect(figure(page, 'current-streak')).toHaveText(/^\d+🔥$/);
  // No reward period yet.
  await expect(figure(page, 'total-rewards')).toHaveText('--');
  await expect(figure(page, 'adherence')).toHaveText(/^(\d+%|--)$/);
  // A list of patterns checks number and order as well as text, so an extra, absent or moved item
  // fails. Title and subtitle run together without a space, as in "HomeTasks".
  await expect(menuItems(page)).toHaveText([
    /^HomeTasks$/,
    /^RewardsView your rewards$/,
    /^RemindersReview Reminders$/,
    /^SettingsModify settings$/,
    /^HelpChat, call, tutorial\.$/,
  ]);
  await expect(page.getByTestId('menu-app-info')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await saveScreenshot(page, 'drawer-1-newcomer', { fullPage: false });
});

test('the demo member opens every section from the drawer; Settings opens on its menu, Help leads to chat support', async ({
  page,
  request,
}) => {
  test.slow();
  await signInHome(page, request, DEMO_MEMBER);
  await openDrawer(page, 'home-hamburger-menu-button');
  await expect(figure(page, 'total-rewards')).toHaveText(/^\$\d+\.\d\d$/);
  await expect(figure(page, 'current-streak')).toHaveText(/^\d+🔥$/);
  await expect(figure(page, 'adherence')).toHaveText(/^\d+%$/);
  // The newcomer's five items plus the two checked next, action rewards and appointments.
  await expect(menuItems(page)).toHaveCount(7);
  await expect(item(page, 'action-rewards')).toHaveText(/^Action RewardsTailored to you$/);
  await expect(item(page, 'appointments')).toHaveText(/^AppointmentsReview Appointments$/);
  await saveScreenshot(page, 'drawer-2-demo-member', { fullPage: false });

  // Item key, then the menu button its section shows. Action rewards and appointments share one
  // button ID, so reminders stands between them: side by side, the wait for appointments could
  // pass on the section being left.
  const sections = [
    ['rewards', 'rewards-hamburger-menu-button'],
    ['action-rewards', 'bonuses-hamburger-menu-button'],
    ['reminders', 'reminders-hamburger-menu-button'],
    ['appointments', 'bonuses-hamburger-menu-button'],
    ['home', 'home-hamburger-menu-button'],
  ] as const;
  let menuButton = 'home-hamburger-menu-button';
  // Each pass starts and ends with the drawer open. The last one leaves it open over home, which
  // is why settings can be chosen next without opening it.
  for (const [key, sectionMenuButton] of sections) {
    await choose(page, key);
    await expect(shown(page, sectionMenuButton)).toBeInViewport({ timeout: 15_000 });
    await settled(page);
    await saveScreenshot(page, `drawer-3-section-${key}`, { fullPage: false });
    menuButton = sectionMenuButton;
    await openDrawer(page, menuButton);
  }

  await choose(page, 'settings');
  await expect(page.getByText('Permissions settings')).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, 'drawer-4-settings-menu', { fullPage: false });
  await page.getByText('Permissions settings').click();
  await expect(shown(page, 'navigation-back-button')).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, 'drawer-5-permission-settings', { fullPage: false });

  // Elsewhere and back through the drawer: the settings stack still holds the permission settings.
  await openLink(page, '/home');
  await openDrawer(page, 'home-hamburger-menu-button');
  await choose(page, 'settings');
  // The item has to lead to the settings menu even though the member left from a screen deeper in
  // that stack.
  await expect(page.getByText('Permissions settings')).toBeInViewport();
  await expect(page.getByText('Sign Out')).toBeInViewport();

  await openDrawer(page, 'hamburger-menu-button');
  await choose(page, 'help');
  await expect(page.getByText('Help center')).toBeInViewport();
  await expect(page.getByText(/contact 911 or emergency services/)).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, 'drawer-6-help', { fullPage: false });
  await page.getByText('Chat support').click();
  await expect(page.getByText('The app is not working correctly')).toBeInViewport();
  await expect(page.getByText("I don't have any reminders available")).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, 'drawer-7-chat-support', { fullPage: false });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('the drawer closes also when the member presses the item of the section it shows', async ({
    page,
    request,
  }) => {
    test.slow();
    await signInHome(page, request, DEMO_MEMBER);
    // Button to open from, item to press, button expected afterwards. Each row starts where the
    // one before ended: home to help, help again, rewards, rewards again. The second and fourth
    // rows press the section already shown.
    const cases = [
      ['home-hamburger-menu-button', 'help', 'hamburger-menu-button'],
      ['hamburger-menu-button', 'help', 'hamburger-menu-button'],
      ['hamburger-menu-button', 'rewards', 'rewards-hamburger-menu-button'],
      ['rewards-hamburger-menu-button', 'rewards', 'rewards-hamburger-menu-button'],
    ] as const;
    for (const [menuButton, key, sectionMenuButton] of cases) {
      await shown(page, menuButton).tap();
      await expect(page.getByTestId('menu-header-close-button')).toBeInViewport();
      await settled(page);
      await item(page, key).tap();
      // In the repeat rows the section's button stays the same, so this check is what shows that
      // the press closed the drawer.
      await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
      await expect(shown(page, sectionMenuButton)).toBeInViewport({ timeout: 15_000 });
    }
    await settled(page);
    await saveScreenshot(page, 'drawer-8-phone-rewards-again', { fullPage: false });
  });
});
