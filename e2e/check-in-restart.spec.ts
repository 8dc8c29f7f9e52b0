import type { Page } from '@playwright/test';

import { NOON_MEDICATION_MEMBER } from '../server/fixture/homeFeedMembers';
import { continueShown, photographNoonTask } from './checkIn';
import { expect, test } from './fixtures';
import { NOON, pageAt, signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

const medicationCheckInsSinceNoon = () =>
  server.current
    .checkIns()
    .filter(
      ({ category, checkInTimestamp }) =>
        category === 'MEDICATION' && Date.parse(checkInTimestamp) >= NOON.getTime(),
    );

/** The noon task's page on the feed, done: its photo and the time it was submitted, and no capture button. */
async function expectNoonTaskDone(page: Page): Promise<void> {
  const task = page.getByTestId('task-overlay-Medication');
  await expect(task.getByText('Great job! Task done.', { exact: true })).toBeInViewport({ timeout: 30_000 });
  await expect(task.getByText(/^Submitted -- 12:05 PM$/)).toBeInViewport();
  const photo = task.getByTestId('task-overlay-photo').locator('img');
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId(/^Button-Capture-\d+$/)).toHaveCount(0);
  await settled(page);
}

test('a check-in made offline stays done through a reload without a network, and the server gets it once when the network is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.slow();
  await signInAtNoon(page, server.current, NOON_MEDICATION_MEMBER.phoneNumber);
  await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
  // A reload without a network needs the stored build.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });

  await context.setOffline(true);
  await photographNoonTask(page, 'Verify medication is in photo');
  await page.getByTestId('button-verify').tap();
  await (await continueShown(page)).tap();
  await expectNoonTaskDone(page);
  // The check-in waits on the device, with the feed's day.
  await page.waitForFunction(() => localStorage.getItem('quimbo-offline-queue') !== null);

  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expectNoonTaskDone(page);
  await saveScreenshot(page, 'check-in-restart-1-offline-reload');
  expect(medicationCheckInsSinceNoon()).toHaveLength(0);

  await context.setOffline(false);
  await expect.poll(() => medicationCheckInsSinceNoon().length, { timeout: 20_000 }).toBe(1);
  await page.waitForFunction(() => localStorage.getItem('quimbo-offline-queue') === null);
  expect(medicationCheckInsSinceNoon()).toHaveLength(1);
  await expectNoonTaskDone(page);
  await saveScreenshot(page, 'check-in-restart-2-online');

  // The browser reports each request it refused while offline, and the app logs what it could
  // not fetch: those were meant to fail.
  const expected = consoleErrors.filter(
    (line) => line.includes('ERR_INTERNET_DISCONNECTED') || line.includes('The device is offline'),
  );
  for (const line of expected) consoleErrors.splice(consoleErrors.indexOf(line), 1);
});
