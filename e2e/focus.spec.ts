import type { Page } from '@playwright/test';

import { FEED_APPOINTMENT_MEMBER } from '../server/fixture/feedAppointmentMember';
import { focused, focusInWindow, tabTo } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

const VISIT = 'AppointmentView-Primary Care Provider';

test('Tab on a feed with an appointment page goes from the menu to capture, past no page beside the shown one', async ({
  page,
}) => {
  await signInAtNoon(page, server.current, FEED_APPOINTMENT_MEMBER.phoneNumber);
  const capture = page.getByTestId(/^Button-Capture-\d+$/);
  await expect(capture).toBeInViewport({ timeout: 30_000 });
  await settled(page);

  await tabTo(page, 'home-hamburger-menu-button', 10);
  const stops = await tabTo(page, /^Button-Capture-\d+$/, 6);
  // Nothing of the visit's page beside it took the focus, nor moved the pager there.
  expect(stops.filter((stop) => stop.startsWith('AppointmentView'))).toEqual([]);
  await expect(page.getByTestId(VISIT)).not.toBeInViewport();
  expect(await focusInWindow(page)).toBe(true);
  await saveScreenshot(page, 'focus-1-capture-by-tab', { fullPage: false });

  // Once the member pages to the visit, its controls are the ones within reach, and the task's are not.
  await page.getByTestId('HomeFeedSwiper-next').tap();
  await expect.poll(async () => Math.round((await page.getByTestId(VISIT).boundingBox())?.x ?? -1)).toBe(0);
  await tabTo(page, 'AppointmentView-learnMore', 10);
  expect(await focusInWindow(page)).toBe(true);
  expect(await focused(page)).toBe('AppointmentView-learnMore');
});

/** The drawer has slid in or out, as the member sees it. */
async function drawerIs(page: Page, open: boolean): Promise<void> {
  const close = page.getByTestId('menu-header-close-button');
  await (open ? expect(close).toBeInViewport() : expect(close).not.toBeInViewport());
  await settled(page);
}

/** What has the focus, once the page's fades have ended and the focus has had a frame to move. */
async function focusAfterFades(page: Page): Promise<string> {
  await settled(page);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return focused(page);
}

test('the focus follows the member into the drawer, a section, a card and a sheet, and back to the opener', async ({
  page,
}) => {
  test.slow();
  await signInAtNoon(page, server.current, FEED_APPOINTMENT_MEMBER.phoneNumber);
  await expect(page.getByTestId(/^Button-Capture-\d+$/)).toBeInViewport({ timeout: 30_000 });
  await settled(page);

  // The drawer, opened and closed from the keyboard, gives the focus back to the menu button.
  await tabTo(page, 'home-hamburger-menu-button', 10);
  await page.keyboard.press('Enter');
  await drawerIs(page, true);
  expect(await focused(page)).toBe('menu-header-close-button');
  await page.keyboard.press('Enter');
  await drawerIs(page, false);
  expect(await focusAfterFades(page)).toBe('home-hamburger-menu-button');

  // The camera's help dialog takes the focus on its button, and gives it back to the help button.
  await page.keyboard.press('Tab');
  const helpButton = await page.evaluateHandle(() => document.activeElement);
  await page.keyboard.press('Enter');
  const instructions = page.getByText('Instructions', { exact: true });
  await expect(instructions).toBeInViewport();
  await focusAfterFades(page);
  expect(await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null)).toBe(
    true,
  );
  await page.keyboard.press('Enter');
  await expect(instructions).toBeHidden();
  await focusAfterFades(page);
  expect(await page.evaluate((opener) => document.activeElement === opener, helpButton)).toBe(true);

  // A section opened from the drawer takes the focus on its own screen.
  await tabTo(page, 'home-hamburger-menu-button', 10);
  await page.keyboard.press('Enter');
  await drawerIs(page, true);
  await tabTo(page, 'reminders-menu-item', 8);
  await page.keyboard.press('Enter');
  await drawerIs(page, false);
  await expect(page.getByTestId('RemindersList').last()).toBeVisible({ timeout: 15_000 });
  expect(await focusAfterFades(page)).not.toBe('body');
  expect(await focusInWindow(page)).toBe(true);
  await saveScreenshot(page, 'focus-2-section-opened', { fullPage: false });

  // The time sheet closes on Escape and gives the focus back to the box that opened it.
  await tabTo(page, 'solid-button--white', 15);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ReminderEditForm-instruction')).toBeVisible();
  expect(await focusAfterFades(page)).not.toBe('body');
  await tabTo(page, 'ReminderTimePicker-box', 15);
  await page.keyboard.press('Enter');
  const spinner = page.getByTestId('dateTimePicker');
  await expect(spinner).toBeInViewport();
  expect(await focusAfterFades(page)).not.toBe('base-modal-backdrop');
  expect(await focusInWindow(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(spinner).toBeHidden();
  expect(await focusAfterFades(page)).toBe('ReminderTimePicker-box');
});
