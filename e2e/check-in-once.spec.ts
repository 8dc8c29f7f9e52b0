import type { Locator, Page } from '@playwright/test';

import { HIGHLIGHTS_MEMBER } from '../server/fixture/highlightsMember';
import { NOON_MEDICATION_MEMBER } from '../server/fixture/homeFeedMembers';
import { ONBOARDING_MEMBER } from '../server/fixture/onboardingMember';
import { continueShown, drawnOpacity, figuresShown } from './checkIn';
import { expect, test } from './fixtures';
import { pageAt, signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// A check-in as members make them on a phone: taps, the app put away and brought back, the
// browser's Back, a reload.
const server = withNoonServer();
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

/** A kit button once it has faded in and takes taps. */
async function tappable(button: Locator, timeout = 10_000): Promise<Locator> {
  await expect.poll(() => drawnOpacity(button), { timeout }).toBe(1);
  return button;
}

/** From the open task due at `time`, through the camera and VERIFY, to the success screen. */
async function checkInTaskAt(page: Page, time: string, instruction: string): Promise<void> {
  const task = page.getByTestId(/^task-overlay-[A-Z]/).filter({ has: pageAt(page, time) });
  await expect(task).toBeInViewport({ timeout: 30_000 });
  await page.getByTestId(/^Button-Capture-\d+$/).tap();
  await expect(page.getByText(instruction, { exact: true })).toBeVisible();
  await (await tappable(page.getByTestId('button-verify'))).tap();
  await expect(page.getByTestId('success-card')).toBeVisible({ timeout: 15_000 });
}

/** Puts the app in the background and brings it back, as leaving it for another app does. */
async function leaveAndComeBack(page: Page): Promise<void> {
  const becomes = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await becomes('hidden');
  await page.waitForTimeout(1000);
  await becomes('visible');
}

test('a new member’s first check-in ends the practice step: after a reload the home feed opens', async ({
  page,
}) => {
  test.slow();
  await signInAtNoon(page, server.current, ONBOARDING_MEMBER.phoneNumber);

  // Terms and privacy; both permissions are granted already, so the walkthrough follows.
  await (await tappable(page.getByTestId('Button-UserActionCard-Primary'), 15_000)).tap();
  await (await tappable(page.getByTestId('Button-Agree'))).tap();
  await (await tappable(page.getByTestId('Button-WalkthroughWelcome-Submit'), 20_000)).tap();
  await expect(page.getByTestId('WalkthroughPage-Title')).toHaveText('Program Info');
  await (await tappable(page.getByTestId('Button-Walkthrough-0'))).tap();
  await expect(page.getByTestId('WalkthroughPage-Title').last()).toHaveText('Rewards');
  await (await tappable(page.getByTestId('Button-Walkthrough-1'))).tap();

  // The primer, then the practice on the home feed: the meal due at 12:30 is open.
  await expect(page.getByText('How it works')).toBeVisible();
  await (await tappable(page.getByTestId('Button-demo-primary-animated-user-action-card-Primary'))).tap();
  await (await tappable(page.getByTestId('Button-Walkthrough-demo-primer'))).tap();
  await checkInTaskAt(page, '12:30 PM', 'Verify meal is in photo');
  // The server has the check-in once its figures are shown.
  await figuresShown(page);
  await saveScreenshot(page, 'check-in-once-1-practice-success');

  // Back on the feed, the member closes the app and opens it again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/homeFeed$/);
  await page.reload();
  await expect(page.getByTestId('home-feed-container')).toBeVisible({ timeout: 30_000 });
  // The day's pages, opened on the task still to do after the practised meal.
  await expect(page.getByTestId('home-feed-swiper')).toBeVisible({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe('/home/homeFeed');
  await expect(page.getByText('How it works')).toHaveCount(0);
  await expect(page.getByTestId('demo-primary-animated')).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'check-in-once-2-practice-reloaded');
});

test('Back from the success screen leads to the feed, the task done, not to the review', async ({ page }) => {
  test.slow();
  await signInAtNoon(page, server.current, NOON_MEDICATION_MEMBER.phoneNumber);
  await checkInTaskAt(page, '12:00 PM', 'Verify medication is in photo');
  await saveScreenshot(page, 'check-in-once-3-success-before-back');

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/homeFeed$/);
  const task = page.getByTestId('task-overlay-Medication');
  await expect(task.getByText('Great job! Task done.', { exact: true })).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByTestId('button-verify')).toHaveCount(0);
  await expect(page.getByTestId(/^Button-Capture-\d+$/)).toHaveCount(0);
  await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible();
  const photo = task.getByTestId('task-overlay-photo');
  await expect(photo).toBeInViewport();
  await expect
    .poll(() => photo.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await settled(page);
  await saveScreenshot(page, 'check-in-once-4-back-to-feed');
});

test('leaving the app from a highlight and coming back keeps the highlight, without the cheer again', async ({
  page,
}) => {
  test.slow();
  await signInAtNoon(page, server.current, HIGHLIGHTS_MEMBER.phoneNumber);
  await checkInTaskAt(page, '12:00 PM', 'Verify medication is in photo');
  await figuresShown(page);
  await (await continueShown(page)).tap();
  const card = page.getByText('Nice work!', { exact: true });
  await expect(card).toBeVisible({ timeout: 15_000 });

  await leaveAndComeBack(page);
  // A replayed verify would bring the cheer back within its animation's length.
  await page.waitForTimeout(4000);
  await expect(card).toBeVisible();
  // One success screen, the one the highlights lie over: no second one pushed over the card.
  await expect(page.getByTestId('success-card')).toHaveCount(1);
  await expect(page.getByTestId('success-card')).not.toBeInViewport();
  await expect(page).toHaveURL(/\/home\/highlights\/message$/);
  await settled(page);
  await saveScreenshot(page, 'check-in-once-5-highlight-after-coming-back');

  // The member goes on from where they were: the link card comes next.
  await (await tappable(page.getByTestId('Button-highlight-message'))).tap();
  await expect(page.getByText('Move after meals', { exact: true })).toBeVisible();
});
