import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { openLink, signInByText } from './loginLink';
import { PHONE } from './phone';
import { E2E_API_URI } from './ports';
import { saveScreenshot, settled } from './screenshots';

/** The kit's pictures and buttons fade in with the app's own animations, which the page does not list. */
async function shown(page: Page): Promise<void> {
  await settled(page);
  await page.waitForTimeout(800);
}

// Jamie Collins, onboarded, with a bonus in every state; nobody else's walk signs him in, and this
// file's walks take turns, since each login text replaces his waiting link.
const BONUS_MEMBER = '+16172530120';
test.describe.configure({ mode: 'default' });
const WALK = 'Take a 30-minute walk';

/** Signs the bonus member in and opens the bonus list by its address; gives the list. */
async function openBonusList(page: Page, request: APIRequestContext): Promise<Locator> {
  await signInByText(page, request, BONUS_MEMBER);
  await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
  // The drawer's menu leads here too; the address opens the section directly.
  await openLink(page, '/bonuses');
  return page.getByTestId('bonuses-section-list').last();
}

/** The card of the bonus titled `title`: the one that holds its LEARN MORE button. */
const bonusCard = (page: Page, list: Locator, title: string): Locator =>
  list
    .locator('div', { hasText: title })
    .filter({ has: page.getByTestId('button-learn-more') })
    .last();

// The browser grants the camera without asking; a generated picture stands in for it.
test.use({
  permissions: ['camera', 'notifications'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream'],
  },
});

test('the bonuses section: a walk bonus through its three pages, the camera, the review and the thanks, then under review in the list', async ({
  page,
  request,
}) => {
  test.slow();
  const list = await openBonusList(page, request);
  await expect(list.getByText(WALK)).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('OPEN', { exact: true })).toBeVisible();
  await expect(list.getByText('COMPLETED', { exact: true })).toBeVisible();
  await expect(list.getByText('$12.50')).toBeVisible();
  await expect(list.getByTestId('button-learn-more')).toHaveCount(2);
  await expect(page.getByTestId('bonuses-hamburger-menu-button')).toBeVisible();
  await shown(page);
  await saveScreenshot(page, 'bonuses-1-list');

  await bonusCard(page, list, WALK).getByTestId('button-learn-more').click();
  const title = page.getByTestId('user-action-layout-title-label').last();
  await expect(title).toHaveText('Walk for 30 minutes');
  await shown(page);
  await saveScreenshot(page, 'bonuses-2-first-page');
  await page.getByTestId('Button').last().click();
  await expect(title).toHaveText('Bring a friend');
  await shown(page);
  await saveScreenshot(page, 'bonuses-3-second-page');
  await page.getByTestId('Button-bonus-instruction').last().click();
  await expect(title).toHaveText('Take a photo');
  await shown(page);
  await saveScreenshot(page, 'bonuses-4-third-page');
  await page.getByTestId('Button-bonus-instruction').last().click();

  await expect(page.getByText('Photograph your walk')).toBeVisible();
  const capture = page.getByTestId('Button-Capture');
  await expect(capture).toBeVisible();
  // The fake camera draws its moving picture once it runs.
  await expect(page.locator('video').last()).toHaveJSProperty('paused', false, { timeout: 15_000 });
  await saveScreenshot(page, 'bonuses-5-camera');

  // The one submission's answer: the multipart request's body is not readable from the page.
  const submitted = page.waitForResponse(
    async (response) =>
      response.url() === E2E_API_URI && (await response.text()).includes('"createBonusBehaviorSubmission"'),
  );
  await capture.click();
  await expect(page.getByText('Does the photo show your walk?')).toBeVisible();
  await expect(page.getByTestId('button-verify')).toBeVisible();
  await shown(page);
  await saveScreenshot(page, 'bonuses-6-review');

  await page.getByTestId('button-verify').click();
  const received = (await (await submitted).json()) as {
    data: { createBonusBehaviorSubmission: { photoUrl: string; bonusBehavior: { status: string } } };
  };
  expect(received.data.createBonusBehaviorSubmission.bonusBehavior.status).toBe('UNDER_REVIEW');
  // The server keeps the photo it was sent.
  const photo = await request.get(received.data.createBonusBehaviorSubmission.photoUrl);
  expect(photo.status()).toBe(200);
  expect(photo.headers()['content-type']).toMatch(/^image\//);

  await expect(page.getByText('Great walk!')).toBeVisible({ timeout: 15_000 });
  await shown(page);
  await saveScreenshot(page, 'bonuses-7-success');

  await page.getByTestId('Button-bonus-success').click();
  const completed = page.getByTestId('bonuses-section-list').last();
  await expect(completed.getByTestId('button-learn-more')).toHaveCount(1);
  await expect(completed.getByText('Under Review')).toHaveCount(2);
  await shown(page);
  await saveScreenshot(page, 'bonuses-8-list-under-review');
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a refused bonus photo is never thanked: the card opens over the camera, and back leads past the thanks', async ({
    page,
    request,
  }) => {
    test.slow();
    const list = await openBonusList(page, request);
    // The server refuses every photo of this bonus.
    await bonusCard(page, list, 'Bring your pill bottles to the pharmacist')
      .getByTestId('button-learn-more')
      .tap();
    const title = page.getByTestId('user-action-layout-title-label').last();
    await expect(title).toHaveText('Protect yourself this season');
    await page.getByTestId('Button').last().tap();
    await expect(title).toHaveText('Keep your receipt');
    await page.getByTestId('Button-bonus-instruction').last().tap();
    await expect(page.getByText('Photograph your receipt')).toBeVisible();
    await expect(page.locator('video').last()).toHaveJSProperty('paused', false, { timeout: 15_000 });
    await page.getByTestId('Button-Capture').tap();
    await expect(page.getByText('Is the receipt easy to read?')).toBeVisible();
    await page.getByTestId('button-verify').tap();

    const card = page.getByText('Your photo was not sent');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Thanks!')).toHaveCount(0);
    await expect(page.getByText('Photograph your receipt').last()).toBeVisible();
    await shown(page);
    await saveScreenshot(page, 'bonuses-9-refused-over-camera', { fullPage: false });

    await page.getByText('SUBMIT AGAIN', { exact: true }).tap();
    await expect(card).toBeHidden();
    await expect(page.getByTestId('Button-Capture')).toBeVisible();
    await page.goBack();
    await expect(title).toHaveText('Keep your receipt');
    await expect(page.getByText('Thanks!')).toHaveCount(0);
    await shown(page);
    await saveScreenshot(page, 'bonuses-10-refused-back-past-thanks', { fullPage: false });
  });
});
