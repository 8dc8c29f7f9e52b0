import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { openLink, signInByText } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// With both permissions granted the member has no onboarding step left, so an address opens its screen.
test.use({ permissions: ['camera', 'notifications'] });

// The seeded member with a card, a payout history and a current Habit Milestone.
const DEMO_MEMBER = '+16172530100';

// The stack keeps the screens beneath in the page: the screen on top is the last.
const onTop = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Counts the Rewards queries the page sends. */
function countRewardsFetches(page: Page): () => number {
  let count = 0;
  page.on('request', (request: Request) => {
    if (request.postData()?.includes('"operationName":"Rewards"')) count += 1;
  });
  return () => count;
}

/** The sheet has slid up when it rests on the window's bottom edge. */
async function sheetAtRest(page: Page): Promise<void> {
  const card = page.getByTestId('generic-white-card--bottom-edge');
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    })
    .toBe(page.viewportSize()?.height);
}

async function goBack(page: Page, screenID: string): Promise<void> {
  await onTop(page, 'navigation-back-button').click();
  await expect(onTop(page, screenID)).toBeVisible();
}

test('the rewards section: skeletons offline, then the list and each screen it opens', async ({
  page,
  request,
  context,
  consoleErrors,
}) => {
  test.slow();
  await signInByText(page, request, DEMO_MEMBER);
  await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
  const rewardsFetches = countRewardsFetches(page);

  await context.setOffline(true);
  await openLink(page, '/rewards');
  await expect(page.getByTestId('medium-card-loader')).toHaveCount(10);
  await saveScreenshot(page, 'rewards-1-offline-skeletons', { fullPage: false });

  await context.setOffline(false);
  // The browser reports each request it refused while offline; those were meant to fail.
  const refused = consoleErrors.filter((line) => line.includes('ERR_INTERNET_DISCONNECTED'));
  for (const line of refused) consoleErrors.splice(consoleErrors.indexOf(line), 1);
  await openLink(page, '/home');
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await openLink(page, '/rewards');
  await expect(onTop(page, 'rewards-root-flat-list')).toBeVisible({ timeout: 15_000 });
  await expect(onTop(page, 'ImageCard-habit-milestone-row')).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'rewards-2-main');
  const fetchesAfterList = rewardsFetches();
  expect(fetchesAfterList).toBeGreaterThan(0);

  await page.getByLabel('CurrentHabitMilestone-learn-more-button').click();
  await expect(page.getByText('Your Habit Milestone').last()).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'rewards-3-habit-milestone');
  await onTop(page, 'solid-button--white').click();
  await expect(page.getByText('Milestone Details').last()).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'rewards-4-milestone-details');
  await goBack(page, 'habit-milestone-flat-list');
  await goBack(page, 'rewards-root-flat-list');

  await onTop(page, 'solid-button--white').click();
  await expect(page.getByText('Rewards History').last()).toBeVisible();
  await expect(onTop(page, 'rewards-history-flat-list')).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'rewards-5-history');
  await onTop(page, 'RewardsHistoryCard-paid-on').click();
  const sheet = page.getByTestId('RewardsHistoryModal-description');
  await expect(sheet).toBeVisible();
  await sheetAtRest(page);
  await saveScreenshot(page, 'rewards-6-history-sheet', { fullPage: false });
  await page.getByTestId('solid-button--blue').click();
  await expect(sheet).toBeHidden();
  // Escape closes the sheet as well, and the focus goes back to the pill that opened it.
  const pill = onTop(page, 'RewardsHistoryCard-paid-on');
  await pill.focus();
  await page.keyboard.press('Enter');
  await sheetAtRest(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(pill).toBeFocused();
  await goBack(page, 'rewards-root-flat-list');

  await onTop(page, 'ImageCard-reward-card-balance').getByTestId('button-action-Action0').click();
  await expect(page.getByText('Rewards Card Balance').last()).toBeVisible();
  await expect(onTop(page, 'ImageCardFull-card-balance-flat')).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'rewards-7-card-balance');
  await goBack(page, 'rewards-root-flat-list');

  // Every return came within two minutes of the fetch: none fetched again.
  expect(rewardsFetches()).toBe(fetchesAfterList);
});

test.describe('on a phone', () => {
  test.use(PHONE);

  /** Taps each card's pill and closes its sheet with "Got it", as a member reads them one by one. */
  async function readEverySheet(page: Page, shotName?: string): Promise<void> {
    const pills = page.getByTestId('RewardsHistoryCard-paid-on');
    const count = await pills.count();
    expect(count).toBeGreaterThan(1);
    for (let index = 0; index < count; index += 1) {
      // The member reads the card before pressing its pill.
      await page.clock.fastForward(2_000);
      const amount = await page
        .getByTestId('rewards-history-row')
        .locator('[data-testid$="-Content"]')
        .nth(index)
        .innerText();
      await pills.nth(index).tap();
      const sheet = page.getByTestId('RewardsHistoryModal-description');
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText(amount.split('\n').find((line) => line.startsWith('$'))!);
      if (shotName && index === 0) {
        await sheetAtRest(page);
        await saveScreenshot(page, shotName, { fullPage: false });
      }
      await page.getByTestId('solid-button--blue').tap();
      await expect(sheet).toBeHidden();
    }
  }

  test('every card of the history opens its sheet, also once the history has arrived again', async ({
    page,
    request,
  }) => {
    test.slow();
    await page.clock.install();
    await signInByText(page, request, DEMO_MEMBER);
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('home-hamburger-menu-button').tap();
    await page.getByLabel('rewards-menu-item', { exact: true }).tap();
    await expect(onTop(page, 'rewards-root-flat-list')).toBeVisible({ timeout: 15_000 });
    await onTop(page, 'solid-button--white').tap();
    await expect(onTop(page, 'rewards-history-flat-list')).toBeVisible();
    await readEverySheet(page, 'rewards-8-phone-history-sheet');

    // Past the two minutes the rewards screen fetches again when it shows: the history is drawn anew.
    const rewardsFetches = countRewardsFetches(page);
    await page.clock.fastForward('03:00');
    await onTop(page, 'navigation-back-button').tap();
    await expect.poll(rewardsFetches).toBe(1);
    await expect(page.getByTestId('medium-card-loader')).toHaveCount(0);
    await onTop(page, 'solid-button--white').tap();
    await expect(onTop(page, 'rewards-history-flat-list')).toBeVisible();
    await readEverySheet(page);
  });
});
