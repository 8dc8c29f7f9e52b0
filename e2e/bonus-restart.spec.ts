import type { Page } from '@playwright/test';

import { BONUS_MEMBER } from '../server/fixture/bonusMember';
import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { openLink } from './loginLink';
import { signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// A server of this file's own: Jamie Collins's walks elsewhere sign him in on the shared one.
const server = withNoonServer();
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

// The programme refuses every photo of this bonus.
const REFUSED = 'Bring your pill bottles to the pharmacist';

/** From the bonus list through the bonus's instruction pages to its camera, running. */
async function openCamera(page: Page): Promise<void> {
  const list = page.getByTestId('bonuses-section-list').last();
  await expect(list.getByText(REFUSED)).toBeVisible({ timeout: 15_000 });
  await list
    .locator('div', { hasText: REFUSED })
    .filter({ has: page.getByTestId('button-learn-more') })
    .last()
    .getByTestId('button-learn-more')
    .tap();
  const capture = page.getByTestId('Button-Capture');
  for (let pages = 0; pages < 5 && !(await capture.isVisible()); pages += 1) {
    await page
      .getByTestId(/^Button(-bonus-instruction)?$/)
      .last()
      .tap();
    await page.waitForTimeout(500);
  }
  await expect(capture).toBeVisible();
  await expect(page.locator('video').last()).toHaveJSProperty('paused', false, { timeout: 15_000 });
}

test('a bonus photo queued offline and refused after a reload is told on a card naming the bonus, whose Submit again opens its camera', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.slow();
  await signInAtNoon(page, server.current, BONUS_MEMBER.phoneNumber);
  await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  await openLink(page, '/bonuses');
  await openCamera(page);

  await context.setOffline(true);
  await page.getByTestId('Button-Capture').tap();
  await expect(page.getByTestId('button-verify')).toBeVisible();
  await page.getByTestId('button-verify').tap();
  await expect(page.getByTestId('Button-bonus-success')).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => localStorage.getItem('quimbo-offline-queue') !== null);

  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await context.setOffline(false);
  await page.waitForFunction(() => localStorage.getItem('quimbo-offline-queue') === null, undefined, {
    timeout: 20_000,
  });
  // The reload opened the thanks page again; the card waits for the bonus list or the home feed.
  await expect(page.getByText('Your photo was not sent')).toHaveCount(0);
  await page.getByTestId('Button-bonus-success').tap();
  await expect(page.getByText('Your photo was not sent')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText(`We could not send your photo for "${REFUSED}". Please submit it again.`),
  ).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'bonus-restart-1-not-sent');

  await page.getByText('SUBMIT AGAIN').tap();
  await expect(page.getByTestId('Button-Capture')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your photo was not sent')).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'bonus-restart-2-camera');

  // The browser reports each request it refused while offline, and the app logs what it could
  // not fetch: those were meant to fail.
  const expected = consoleErrors.filter(
    (line) => line.includes('ERR_INTERNET_DISCONNECTED') || line.includes('The device is offline'),
  );
  for (const line of expected) consoleErrors.splice(consoleErrors.indexOf(line), 1);
});
