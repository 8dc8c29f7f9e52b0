/*
 * Drives the app by keyboard at a fixed noon, from the first screen through the texted link and
 * the drawer to a finished check-in. The pattern throughout is tabTo, which brings the focus to a
 * control, followed by Enter or Space on whatever has the focus, so a key press must directly
 * follow the tabTo meant for it. The lists of stops from tabTo also show what the keyboard must
 * not reach. Two shorter tests cover the Spanish titles and the appointments tabs, and start from
 * signInAtNoon instead of the typed sign-in.
 */
import type { Page } from '@playwright/test';

import { NOON_MEDICATION_MEMBER, THREE_TASK_MEMBER } from '../server/fixture/homeFeedMembers';
import { expectAccessible, focused, tabTo } from './accessibilityChecks';
import { continueShown, drawnOpacity } from './checkIn';
import { expect, test } from './fixtures';
import { openLink } from './loginLink';
import { NOON, pageAt, routeToNoonServer, signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

const PHONE_NUMBER = NOON_MEDICATION_MEMBER.phoneNumber;

/** The drawer has slid in or out, as the member sees it. */
async function drawerIs(page: Page, open: boolean): Promise<void> {
  const close = page.getByTestId('menu-header-close-button');
  // Judged by the viewport and not by presence, so a closed drawer may stay in the page outside
  // the screen.
  await (open ? expect(close).toBeInViewport() : expect(close).not.toBeInViewport());
  await settled(page);
}

test('a member who uses only the keyboard signs in, opens a section from the drawer, comes back and checks in', async ({
  page,
}) => {
  test.slow();
  // The clock and the route to the server are both set before the first goto, so the app never
  // starts on the real time or reaches another server.
  await page.clock.install({ time: NOON });
  await routeToNoonServer(page, server.current);
  await page.goto('/');

  await tabTo(page, 'Button-GetStarted');
  await page.keyboard.press('Enter');
  await tabTo(page, 'DataInput-PhoneNumber');
  // Drops the country code, as the field takes the national number: +16172530100 would be typed as
  // 6172530100.
  await page.keyboard.type(PHONE_NUMBER.replace(/^\+1/, ''));
  // The field with the keyboard shows its ring.
  await saveScreenshot(page, 'keyboard-0-number-field-focused', { fullPage: false });
  // A function and not a list, so each poll asks the server again. Texts to other numbers are left
  // out of the count.
  const textsTo = () => server.current.sentTexts().filter(({ to }) => to === PHONE_NUMBER);
  await tabTo(page, 'Button-PhoneNumberSubmit');
  await page.keyboard.press('Space');
  // One text shows that Space submitted the form, and it is also what allows the first entry to be
  // read below without a check.
  await expect.poll(() => textsTo().length).toBe(1);
  // The member opens the texted link from their messages.
  await openLink(page, textsTo()[0]!.link.replace(/^quimbo:\/\/app\//, '/'));
  await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });

  // With the drawer closed its items are no Tab stops.
  const feedStops = await tabTo(page, 'home-hamburger-menu-button', 10);
  expect(feedStops.filter((stop) => stop.endsWith('-menu-item'))).toEqual([]);
  await page.keyboard.press('Enter');
  await drawerIs(page, true);
  // The focus moves into the opened drawer, and Tab stays in it.
  expect(await focused(page)).toBe('menu-header-close-button');
  // Starts from the close button, where the focus was just found, and walks on inside the drawer.
  await tabTo(page, 'reminders-menu-item', 8);
  await page.keyboard.press('Space');
  await drawerIs(page, false);
  await expect(page.getByTestId('RemindersList').last()).toBeVisible({ timeout: 15_000 });

  await tabTo(page, 'reminders-hamburger-menu-button', 10);
  await page.keyboard.press('Space');
  await drawerIs(page, true);
  await tabTo(page, 'home-menu-item', 8);
  await page.keyboard.press('Enter');
  await drawerIs(page, false);
  // The filter picks the noon task's header by its time, since several pages of the feed can carry
  // this test id.
  await expect(page.getByTestId('task-overlay-header-time').filter({ hasText: '12:00 PM' })).toBeInViewport();

  await tabTo(page, /^Button-Capture-\d+$/, 15);
  await page.keyboard.press('Space');
  await expect(page.getByText('Verify medication is in photo', { exact: true })).toBeVisible();
  // The button fades in. Waiting for full opacity keeps a half-drawn screen out of the
  // accessibility check and the screenshot.
  await expect.poll(() => drawnOpacity(page.getByTestId('button-verify'))).toBe(1);
  await expectAccessible(page, 'photo review');
  await saveScreenshot(page, 'keyboard-1-review');
  // The feed stays in the page under the review, out of the keyboard's reach.
  const reviewStops = await tabTo(page, 'button-verify', 10);
  // The pattern covers the feed's capture, menu and pager buttons. The walk ended on the verify
  // button, so the Enter that follows presses that one.
  expect(reviewStops.filter((stop) => /^(Button-Capture|home-hamburger|HomeFeedSwiper)/.test(stop))).toEqual(
    [],
  );
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('success-card')).toBeVisible({ timeout: 15_000 });
  // The button it returns is not used: here it serves as a wait, and the keyboard has to find
  // CONTINUE by itself.
  await continueShown(page);
  await expectAccessible(page, 'check-in success');
  await tabTo(page, 'Button-TaskCheckInSuccess-Next', 15);
  await saveScreenshot(page, 'keyboard-2-success-continue-focused', { fullPage: false });
  await page.keyboard.press('Space');
  const task = page.getByTestId('task-overlay-Medication');
  await expect(task.getByText('Great job! Task done.', { exact: true })).toBeInViewport({ timeout: 15_000 });
  // The time limit leaves out medication check-ins from before noon, so the one counted below is
  // the one made in this test.
  const receivedAtNoon = () =>
    server.current
      .checkIns()
      .filter(
        ({ category, checkInTimestamp }) =>
          category === 'MEDICATION' && Date.parse(checkInTimestamp) >= NOON.getTime(),
      );
  await expect.poll(() => receivedAtNoon().length).toBe(1);
});

test.describe('in Spanish', () => {
  // The browser reports this language to the app. The steps find their controls by test id, which
  // do not depend on the language, and the titles are what is compared in Spanish.
  test.use({ locale: 'es-US' });

  test('the browser tab names the shown screen in Spanish, and the drawer item the keyboard reaches opens its section', async ({
    page,
  }) => {
    await signInAtNoon(page, server.current, THREE_TASK_MEMBER.phoneNumber);
    await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
    // Checked before and after the drawer is used, so the second title shows that it follows the
    // screen and is not set once at the start.
    await expect(page).toHaveTitle('Inicio');
    await tabTo(page, 'home-hamburger-menu-button', 10);
    await page.keyboard.press('Enter');
    await drawerIs(page, true);
    await tabTo(page, 'reminders-menu-item', 8);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('RemindersList').last()).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle('Recordatorios');
  });
});

test('Space chooses the appointments tab the keyboard is on', async ({ page }) => {
  await signInAtNoon(page, server.current, THREE_TASK_MEMBER.phoneNumber);
  await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
  await openLink(page, '/appointments');
  const past = page.getByTestId('past-tab');
  // The tab has to start out unselected; otherwise the true expected after Space would prove
  // nothing.
  await expect(past).toHaveAttribute('aria-selected', 'false', { timeout: 15_000 });

  await tabTo(page, 'past-tab', 15);
  await page.keyboard.press('Space');
  await expect(past).toHaveAttribute('aria-selected', 'true');
  // The selection has to move: the upcoming tab gives it up when the past tab takes it.
  await expect(page.getByTestId('upcoming-tab')).toHaveAttribute('aria-selected', 'false');
  await settled(page);
  await saveScreenshot(page, 'keyboard-3-appointments-past-tab', { fullPage: false });
});
