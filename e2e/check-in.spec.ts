import type { Locator, Page } from '@playwright/test';

import { NOON_MEDICATION_MEMBER, THREE_TASK_MEMBER } from '../server/fixture/homeFeedMembers';
import type { CheckInRecord } from '../server/store/records';
import { continueShown, drawnOpacity, figuresShown, photographNoonTask } from './checkIn';
import { expect, test } from './fixtures';
import { NOON, onNoonServer, pageAt, signInAtNoon, withNoonServer } from './noonServer';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();

const CHEER = /^(Awesome!|Fantastic!|Great job!|Way to go!)$/;

/** The check-ins of one category the server has received, made since the walk's noon. */
const receivedAtNoon = (category: CheckInRecord['category']) =>
  server.current
    .checkIns()
    .filter(
      (checkIn) => checkIn.category === category && Date.parse(checkIn.checkInTimestamp) >= NOON.getTime(),
    );

/** The success screen after VERIFY: a cheer and the day's stars. */
async function expectSuccessScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('success-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success-card').getByText(CHEER)).toBeVisible();
  await expect(page.getByTestId(/^task-streak-indicator-star-\d+-/).first()).toBeVisible();
}

/**
 * Without highlights CONTINUE leads back to the feed, the noon task done; gives the task's photo.
 * `category` names the task's page ("Meal"); a day with a later task moves on to it first, and the
 * member swipes back.
 */
async function continueToDoneTask(page: Page, category: string, { later = false } = {}): Promise<Locator> {
  const atRest = (pageOf: Locator) =>
    expect.poll(async () => (await pageOf.boundingBox())?.x, { timeout: 15_000 }).toBe(0);
  await (await continueShown(page)).click();
  if (later) {
    await atRest(page.getByTestId(/^task-overlay-[A-Z]/).filter({ has: pageAt(page, '6:00 PM') }));
    await page.getByTestId('HomeFeedSwiper-previous').click();
  }
  const task = page.getByTestId(`task-overlay-${category}`);
  await atRest(task);
  await expect(task.getByText('12:00 PM', { exact: true })).toBeInViewport();
  await expect(task.getByText('Great job! Task done.', { exact: true })).toBeInViewport();
  await expect(task.getByText(/^Submitted -- 12:05 PM$/)).toBeInViewport();
  const photo = task.getByTestId('task-overlay-photo');
  await expect(photo).toBeInViewport();
  await expect
    .poll(() => photo.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await settled(page);
  return photo.locator('img');
}

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera', 'notifications'] });

  test('a verified photo checks the noon task in: the cheer, then the server’s streak and total, then the feed shows the task done with its photo', async ({
    page,
  }) => {
    test.slow();
    await signInAtNoon(page, server.current, THREE_TASK_MEMBER.phoneNumber);
    await photographNoonTask(page, 'Verify meal is in photo');
    await saveScreenshot(page, 'check-in-1-review');

    await page.getByTestId('button-verify').click();
    await expectSuccessScreen(page);
    // A star per task of the day: the morning's and the noon one earned, the evening's still to come.
    await expect(page.getByTestId(/^task-streak-indicator-star-/)).toHaveCount(3);
    for (const star of ['0-completed', '1-completed', '2-upcoming'])
      await expect(page.getByTestId(`task-streak-indicator-star-${star}`)).toBeVisible();
    await saveScreenshot(page, 'check-in-2-success');
    // The figures fade in once the server's answer has brought them.
    await figuresShown(page);
    await expect(page.getByTestId('success-header-streak-value')).toHaveText(/^\d+$/);
    await expect(page.getByTestId('success-header-star-value')).toHaveText(/^[1-9]\d*$/);
    await continueShown(page);
    await saveScreenshot(page, 'check-in-3-success-figures');

    const photo = await continueToDoneTask(page, 'Meal', { later: true });
    await saveScreenshot(page, 'check-in-4-done-task');
    expect(receivedAtNoon('MEAL')).toHaveLength(1);
    await expect(photo).toHaveAttribute('src', /^blob:/);
  });

  test('offline, a verified photo still checks the task in, with the local photo, and the server receives it once when the network is back', async ({
    page,
    context,
  }) => {
    test.slow();
    await signInAtNoon(page, server.current, NOON_MEDICATION_MEMBER.phoneNumber);
    await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
    await context.setOffline(true);
    await photographNoonTask(page, 'Verify medication is in photo');
    await page.getByTestId('button-verify').click();

    await expectSuccessScreen(page);
    // Without the server's answer there are no figures and no footer, even once CONTINUE is shown.
    await continueShown(page);
    expect(await drawnOpacity(page.getByTestId('success-header-streak-value'))).toBe(0);
    await expect(page.getByTestId('success-footer-view')).toHaveCount(0);
    await saveScreenshot(page, 'check-in-5-offline-success');

    const photo = await continueToDoneTask(page, 'Medication');
    await expect(photo).toHaveAttribute('src', /^blob:/);
    await saveScreenshot(page, 'check-in-6-offline-done-task');
    expect(receivedAtNoon('MEDICATION')).toHaveLength(0);

    await context.setOffline(false);
    await expect.poll(() => receivedAtNoon('MEDICATION').length, { timeout: 15_000 }).toBe(1);
    // A second send would follow the first at once: give the queue a moment to show it has none.
    await page.waitForTimeout(1000);
    const [received, ...more] = receivedAtNoon('MEDICATION');
    expect(more).toHaveLength(0);
    const kept = await fetch(onNoonServer(server.current, received!.photoUrl!));
    expect(kept.headers.get('content-type')).toBe('image/jpeg');
    expect((await kept.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
