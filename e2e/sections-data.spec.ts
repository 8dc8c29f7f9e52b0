/*
 * Walks the sections of the app on a phone against a server held at noon, and compares what they
 * show with the data stored in the browser. A walk signs in, moves by the drawer or by an address,
 * then changes one condition (network, reload, check-in or sign-out) and reads the screen again.
 * Locators mostly keep to visible elements, because sections left behind stay in the page. Walks
 * that go offline must also clear the expected reports from `consoleErrors`, the list they share
 * with the test fixture.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { APP_SHELL_MEMBER } from '../server/fixture/appShellMember';
import { DEMO_MEMBER, NEWCOMER_MEMBER } from '../server/fixture/memberRegistry';
import { drawnOpacity } from './checkIn';
import { expect, test } from './fixtures';
import { openLink } from './loginLink';
import { pageAt, routeToNoonServer, signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// What the sections show from the data they hold: offline, for a new member, after a reload, after
// a check-in and after a sign-out in another tab. The walks share a server of their own at noon.
const server = withNoonServer();

test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

const NO_CONNECTION = "Oops - we don't have internet connection.";
const card = (page: Page) => page.getByTestId('UserActionCard-Title');
// Sections the member left stay in the page, out of sight: the one shown is the visible one.
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();
const figure = (page: Page, name: string) => page.getByTestId(`menu-header-${name}-detail`);
/**
 * Takes only the first text block of the stat: callers pass it to `Number()`, which gives NaN for
 * text with a label in it.
 */
const stat = (page: Page, key: string) => shown(page, key).locator('div[dir="auto"]').first();

/**
 * Returns once the feed's menu button is visible, so a caller can open the drawer at once.
 */
async function signIn(page: Page, phoneNumber: string): Promise<void> {
  await signInAtNoon(page, server.current, phoneNumber);
  await expect(shown(page, 'home-hamburger-menu-button')).toBeVisible({ timeout: 30_000 });
}

/**
 * The caller names the menu button of the section it is on. The drawer counts as open when its
 * close button overlaps the window, since an element that is merely outside the window is still
 * visible to Playwright.
 */
async function openDrawer(page: Page, menuButton: string): Promise<void> {
  await shown(page, menuButton).tap();
  await expect(page.getByTestId('menu-header-close-button')).toBeInViewport();
  await settled(page);
}

async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('menu-header-close-button').tap();
  await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
}

/**
 * Needs an open drawer. It waits for the drawer to leave the window, so the next step meets the
 * section and not the menu over it.
 */
async function choose(page: Page, key: string): Promise<void> {
  await page.getByLabel(`${key}-menu-item`, { exact: true }).tap();
  await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
}

/** Goes offline; the reports of the requests refused then (the browser's, the app's) are meant. */
async function goOffline(context: BrowserContext, consoleErrors: string[]): Promise<() => void> {
  await context.setOffline(true);
  const refused = (line: string) =>
    line.includes('ERR_INTERNET_DISCONNECTED') || line.includes('The device is offline');
  // The caller runs this at the end of its walk: it removes the matching reports gathered by then,
  // from every offline spell so far, and later ones stay.
  return () => {
    // `filter` makes a copy to loop over, so splicing the real list skips nothing. The list is
    // changed in place because the fixture holds the same array. From [a, refused, b, refused] it
    // leaves [a, b].
    for (const line of consoleErrors.filter(refused)) consoleErrors.splice(consoleErrors.indexOf(line), 1);
  };
}

/** Puts the page in the background and brings it back, as a member switching tabs does. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // The state is passed as an argument because the function runs in the page, where this loop's
  // variable does not exist.
  for (const visibility of ['hidden', 'visible'] as const)
    await page.evaluate((state) => {
      // `configurable` lets the second pass define the property again; without it the change to
      // 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
}

test('the offline card: TRY AGAIN asks again and the card goes with the answer; Back leaves no card behind', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.slow();
  await signIn(page, DEMO_MEMBER.phoneNumber);
  await openDrawer(page, 'home-hamburger-menu-button');
  // The drawer is already open, so the section chosen next has to ask for its data with no
  // connection.
  const forgiveOffline = await goOffline(context, consoleErrors);
  await choose(page, 'action-rewards');
  await expect(card(page)).toHaveText(NO_CONNECTION, { timeout: 15_000 });
  await settled(page);
  await saveScreenshot(page, 'sections-data-1-offline-card', { fullPage: false });

  await context.setOffline(false);
  // The wait starts before the tap, otherwise a quick request could pass unnoticed. Requests
  // without a body count as no match.
  const asked = page.waitForRequest((sent) => sent.postData()?.includes('AllBonusBehaviors') ?? false);
  await page.getByTestId('Button-UserActionCard-Primary').tap();
  await asked;
  // Counts hidden elements as well, so the card must be gone from the page and not just out of
  // sight.
  await expect(card(page)).toHaveCount(0);
  await expect(shown(page, 'bonuses-section-list')).toBeVisible();
  await expect(shown(page, 'bonuses-hamburger-menu-button')).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, 'sections-data-2-after-try-again', { fullPage: false });

  // Offline again, the card comes back with a refresh; Back to the feed takes it away.
  await context.setOffline(true);
  await page.reload();
  await expect(card(page)).toHaveText(NO_CONNECTION, { timeout: 15_000 });
  await page.goBack();
  await expect(shown(page, 'home-hamburger-menu-button')).toBeVisible({ timeout: 15_000 });
  await expect(card(page)).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'sections-data-3-back-to-feed', { fullPage: false });
  await context.setOffline(false);
  // One call covers both offline spells, since the reports are filtered now and not when the
  // connection was cut.
  forgiveOffline();
});

test('a new member’s rewards: the stats heading and no skeleton that waits for ever', async ({ page }) => {
  await signIn(page, NEWCOMER_MEMBER.phoneNumber);
  // Listening starts before the screen opens. The quotes in the match keep out operations whose
  // names only begin with Rewards.
  const fetched = page.waitForResponse(
    (answer) => answer.request().postData()?.includes('"Rewards"') ?? false,
  );
  await openLink(page, '/rewards');
  await fetched;
  await expect(shown(page, 'rewards-root-flat-list')).toBeVisible();
  await expect(shown(page, 'stats-list')).toContainText('Stats');
  // This means something only after the answer has come: a skeleton is fair while the fetch runs,
  // but one left now would stay.
  await expect(page.locator('[data-testid="medium-card-loader"]:visible')).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'sections-data-4-newcomer-rewards', { fullPage: false });
});

test('an offline reload: the drawer figures read --, the rewards list keeps its stored rows, the reminders give way to the offline notice', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.slow();
  await signIn(page, APP_SHELL_MEMBER.phoneNumber);
  await openDrawer(page, 'home-hamburger-menu-button');
  // A figure such as 12🔥 passes and -- does not, which proves the figure was there before the
  // connection goes.
  await expect(figure(page, 'current-streak')).toHaveText(/^\d+🔥$/);
  await choose(page, 'rewards');
  await expect(shown(page, 'ImageCard-habit-milestone-row')).toBeVisible({ timeout: 15_000 });
  // Kept to compare with the stats shown after the offline reload.
  const stats = await shown(page, 'stats-list').textContent();
  await openLink(page, '/reminders');
  await expect(shown(page, 'base-med-card')).toBeVisible();
  // The store and the cache are written a few seconds after they change.
  await page.waitForFunction(
    (firstName) =>
      (localStorage.getItem('persist:Quimbo') ?? '').includes(firstName) &&
      (localStorage.getItem('quimbo-graphql-cache') ?? '').includes('currentOrNextRewardPeriodBalance'),
    APP_SHELL_MEMBER.firstName,
    { timeout: 30_000 },
  );

  // Goes offline only once both stores hold the data. The reload clears the page's memory, so rows
  // seen afterwards come from what was stored.
  const forgiveOffline = await goOffline(context, consoleErrors);
  await page.reload();
  await expect(shown(page, 'reminders-hamburger-menu-button')).toBeVisible({ timeout: 30_000 });
  await expect(shown(page, 'LooksLikeOffline')).toContainText("Looks like you're offline");
  await expect(page.locator('[data-testid="base-med-card"]:visible')).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'sections-data-5-offline-reminders', { fullPage: false });

  await openDrawer(page, 'reminders-hamburger-menu-button');
  for (const name of ['total-rewards', 'current-streak', 'adherence'])
    await expect(figure(page, name)).toHaveText('--');
  await saveScreenshot(page, 'sections-data-6-offline-drawer', { fullPage: false });
  // The rewards were fetched before: the list opens straight, with the stored stats, the
  // milestone row as its skeleton and no history row.
  await choose(page, 'rewards');
  await expect(shown(page, 'rewards-root-flat-list')).toBeVisible();
  await expect(shown(page, 'stats-list')).toHaveText(stats!);
  // Exactly one skeleton, the milestone row's: none would mean the row is missing or drawn, two
  // that another part is waiting.
  await expect(page.locator('[data-testid="medium-card-loader"]:visible')).toHaveCount(1);
  await expect(page.locator('[data-testid="ImageCard-habit-milestone-row"]:visible')).toHaveCount(0);
  await expect(
    page.locator('[data-testid="rewards-root-flat-list"] [data-testid="base-med-card"]:visible'),
  ).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'sections-data-7-offline-rewards', { fullPage: false });
  await context.setOffline(false);
  forgiveOffline();
});

test('the card balance opened by its address in a new session shows the balance and where the card went', async ({
  page,
}) => {
  await signIn(page, DEMO_MEMBER.phoneNumber);
  // A full page load rather than `openLink`, so the screen starts without the rewards list having
  // been opened first.
  await page.goto('/rewards/balanceDetails');
  const balance = shown(page, 'ImageCardFull-card-balance-flat-Content');
  // Asks for a dollar sign, at least one digit and two decimals: $5.00 and $1,234.50 pass, a bare
  // $ does not.
  await expect(balance).toContainText(/\$\d[\d,]*\.\d\d/, { timeout: 15_000 });
  await expect(page.getByText('Your Rewards Card was sent to', { exact: false })).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'sections-data-8-card-balance-by-address', { fullPage: false });
});

test('after a check-in the rewards streaks agree with the drawer', async ({ page }) => {
  test.slow();
  await signIn(page, DEMO_MEMBER.phoneNumber);
  // The rewards are fetched before the check-in, so they are fresh when the member comes back.
  await openLink(page, '/rewards');
  await expect(shown(page, 'current-streak')).toBeVisible({ timeout: 15_000 });
  // Read from the screen instead of written in, so the walk depends only on the step of one that a
  // check-in adds.
  const before = Number(await stat(page, 'current-streak').textContent());

  await openLink(page, '/home');
  await expect(pageAt(page, '12:30 PM')).toBeInViewport({ timeout: 30_000 });
  // The button's number varies with the task, so any digits are accepted. A second capture button
  // in the page would make the tap fail.
  await page.getByTestId(/^Button-Capture-\d+$/).tap();
  // Playwright counts an element with opacity 0 as visible, so the walk polls the opacity until
  // the button has faded in.
  await expect.poll(() => drawnOpacity(page.getByTestId('button-verify'))).toBe(1);
  await page.getByTestId('button-verify').tap();
  await expect
    .poll(() => drawnOpacity(page.getByTestId('success-header-streak-value')), { timeout: 15_000 })
    .toBe(1);
  const streak = await page.getByTestId('success-header-streak-value').textContent();
  // With 4 before the check-in, the success screen must show 5.
  expect(Number(streak)).toBe(before + 1);

  await openLink(page, '/rewards');
  // The list was fetched before the check-in, so the old streak may stand for a moment; the
  // assertion retries until it matches the success screen.
  await expect(stat(page, 'current-streak')).toHaveText(streak!, { timeout: 15_000 });
  // The best streak can be longer than the current one but not shorter: with 5 now, 5 or 9 passes
  // and 4 fails.
  expect(Number(await stat(page, 'best-streak').textContent())).toBeGreaterThanOrEqual(Number(streak));
  await shown(page, 'current-streak').scrollIntoViewIfNeeded();
  await settled(page);
  await saveScreenshot(page, 'sections-data-9-rewards-after-check-in', { fullPage: false });
  await openDrawer(page, 'rewards-hamburger-menu-button');
  // The drawer adds a flame to the same number, so 5 on the rewards screen reads 5🔥 here.
  await expect(figure(page, 'current-streak')).toHaveText(`${streak}🔥`);
  await closeDrawer(page);
});

test('a sign-out in the second tab sends the first to the welcome screen, with no error card', async ({
  page,
  context,
}) => {
  test.slow();
  await signIn(page, DEMO_MEMBER.phoneNumber);
  await openLink(page, '/rewards');
  await expect(shown(page, 'rewards-root-flat-list')).toBeVisible({ timeout: 15_000 });

  // A page of the same context shares cookies and local storage with the first, so it is signed in
  // as the same member.
  const second = await context.newPage();
  // The route is set before the first load, so that load already goes to the noon server.
  await routeToNoonServer(second, server.current);
  await second.goto('/settings');
  await second.getByText('Sign Out', { exact: true }).tap();
  await second.getByRole('dialog').getByText('Sign out', { exact: true }).tap();
  await expect(second.getByTestId('Button-GetStarted')).toBeVisible({ timeout: 15_000 });
  await second.close();

  // The first tab has done nothing since the sign-out; coming back to the foreground is what must
  // make it notice.
  await leaveAndComeBack(page);
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'rewards-root-flat-list')).toHaveCount(0);
  // A fresh start must reach the welcome screen too, which shows that the sign-out holds in
  // storage and not only in memory.
  await page.reload();
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // Checked after the screen has settled, because a count of zero would pass at once if a card
  // were still on its way.
  await expect(card(page)).toHaveCount(0);
  await saveScreenshot(page, 'sections-data-10-first-tab-after-sign-out', { fullPage: false });
});
