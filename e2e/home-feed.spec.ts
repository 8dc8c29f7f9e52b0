/*
 * Walks the home feed at noon in three situations: a member with a morning, a noon and an evening
 * task, a member without reminders, and a browser that refuses the camera. The first test starts
 * on the noon page, goes forward and back by arrow and by wheel, visits the finished morning task
 * and ends with a photo in the review. Each move waits for the page it leads to, as the next step
 * starts from there. scaledPhotoSize then reads the stored photo from inside the browser. The
 * camera permission differs between the two groups, so each sets its own.
 */
import type { Page } from '@playwright/test';

import { NO_REMINDERS_MEMBER, THREE_TASK_MEMBER } from '../server/fixture/homeFeedMembers';
import { expect, test } from './fixtures';
import { pageAt, signInAtNoon, withNoonServer } from './noonServer';
import { E2E_WEB_URL } from './ports';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();
const signIn = (page: Page, phoneNumber: string) => signInAtNoon(page, server.current, phoneNumber);

/** In the page: the size of the last scaled photo the app keeps in its files. */
async function scaledPhotoSize(): Promise<{ width: number; height: number }> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so an existing database opens as it is. If there were none, the browser
    // would create an empty one, and the transaction below would throw for want of the store.
    const request = indexedDB.open('quimbo-files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // Wraps one IndexedDB request in a promise. Each call opens its own read-only transaction, so no
  // transaction has to stay alive across an await.
  const read = <T>(work: (store: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const request = work(database.transaction('files').objectStore('files'));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  // Keys can be numbers, dates or arrays as well as strings, hence the map to String before the
  // search. The sort compares them as text and at(-1) takes the last, or undefined when nothing
  // matches.
  const keys = await read((store) => store.getAllKeys());
  const scaled = keys
    .map(String)
    .filter((key) => key.includes('/resized-'))
    .sort()
    .at(-1);
  if (scaled === undefined) throw new Error('No scaled photo was kept');
  // Decoding the stored blob gives the picture's real size in pixels, whatever its key or other
  // records may say.
  const picture = await createImageBitmap(await read<Blob>((store) => store.get(scaled)));
  return { width: picture.width, height: picture.height };
}

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera', 'notifications'] });

  test('the feed opens on the open task, each page shows how its task stands, the arrows and a swipe move between the tasks, and a scaled photo goes to the review', async ({
    page,
  }) => {
    test.slow();
    await signIn(page, THREE_TASK_MEMBER.phoneNumber);
    await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
    await expect(page.getByTestId('Button-Capture-1')).toBeVisible();
    await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible();
    // The open task shows its outline over the camera, and no card.
    await expect(page.getByTestId('task-overlay-outline')).toBeInViewport();
    // The check is for out of view and not for absent, so a card that waits on a neighbouring page
    // does not fail it.
    await expect(page.getByTestId(/^overlay-modal/)).not.toBeInViewport();
    await settled(page);
    await saveScreenshot(page, 'home-feed-1-open-task');

    await page.getByTestId('HomeFeedSwiper-next').click();
    await expect(pageAt(page, '6:00 PM')).toBeInViewport();
    // On the last page only the arrow back is left.
    await expect(page.getByTestId('HomeFeedSwiper-next')).toHaveCount(0);
    // The evening task is not open yet: under the dark blur it says when it opens, and only the menu is left.
    await expect(page.getByText(/^Available in \d+h\d\dm$/)).toBeInViewport();
    await expect(page.getByTestId('task-overlay-blur')).toBeInViewport();
    // The number goes with the task's place in the day, counted from 0: the noon button above is
    // 1, so the evening's would be 2.
    await expect(page.getByTestId('Button-Capture-2')).toHaveCount(0);
    await expect(page.getByTestId('circular-image-button')).toHaveCount(0);
    await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible();
    await saveScreenshot(page, 'home-feed-2-next-task');

    await page.getByTestId('HomeFeedSwiper-previous').click();
    await expect(pageAt(page, '12:00 PM')).toBeInViewport();

    const pager = page.getByTestId('HomeFeedSwiper-pages');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
    // first.
    await pager.hover();
    await page.mouse.wheel(400, 0);
    await expect(pageAt(page, '6:00 PM')).toBeInViewport();
    // Sent only after the evening page has been seen; without that wait the two opposite movements
    // could cancel out and the noon check would pass without a swipe.
    await page.mouse.wheel(-400, 0);
    await expect(pageAt(page, '12:00 PM')).toBeInViewport();
    // The open task's page has its capture button back, and both arrows.
    await expect(page.getByTestId('Button-Capture-1')).toBeVisible();
    await expect(page.getByTestId('HomeFeedSwiper-next')).toBeVisible();
    await saveScreenshot(page, 'home-feed-3-swiped-back');

    // The morning task is done: its photo, when it was submitted and the card.
    await page.getByTestId('HomeFeedSwiper-previous').click();
    await expect(pageAt(page, '8:00 AM')).toBeInViewport();
    await expect(page.getByText(/^Submitted -- 8:\d\d AM$/)).toBeInViewport();
    await expect(page.getByTestId('task-overlay-photo').first()).toBeInViewport();
    await expect(page.getByText('Great job! Task done.', { exact: true })).toBeInViewport();
    await expect(page.getByTestId('completion-modal-icon').first()).toBeInViewport();
    // The camera row goes once the pager has come to rest on the page.
    await expect(page.getByTestId('Button-Capture-1')).toHaveCount(0);
    // A page counts as in the viewport as soon as a part of it shows. Its left edge at 0 is what
    // tells that it has stopped; a missing box gives undefined and is polled again.
    await expect
      .poll(async () => (await page.getByTestId('task-overlay-Medication').boundingBox())?.x)
      .toBe(0);
    await settled(page);
    await saveScreenshot(page, 'home-feed-7-done-task');
    await page.getByTestId('HomeFeedSwiper-next').click();
    // The button was gone on the finished task's page, so its return shows that the pager is back
    // on the open task before the photo is taken.
    await expect(page.getByTestId('Button-Capture-1')).toBeVisible();

    // A photo of the open task goes on to the review, scaled into 720 by 1280.
    await page.getByTestId('Button-Capture-1').click();
    await expect(page.getByTestId('button-verify')).toBeVisible();
    await expect(page.getByTestId('button-retake')).toBeVisible();
    // This runs once, without retries, and throws if no scaled photo is stored, so it has to come
    // after the review is on screen.
    const photo = await page.evaluate(scaledPhotoSize);
    expect(photo.width).toBeGreaterThan(0);
    // Both sides have their own limit: 720 by 960 would pass, while 960 by 720 would fail on the
    // width.
    expect(photo.width).toBeLessThanOrEqual(720);
    expect(photo.height).toBeLessThanOrEqual(1280);
    await saveScreenshot(page, 'home-feed-8-review');
  });

  test('a member without reminders is told so and can get help', async ({ page }) => {
    test.slow();
    await signIn(page, NO_REMINDERS_MEMBER.phoneNumber);
    await expect(page.getByText('No reminders yet', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-feed-loading')).toHaveCount(0);
    await saveScreenshot(page, 'home-feed-4-no-reminders');
    await page.getByText('Get help', { exact: true }).click();
    await expect(page.getByText('Help center')).toBeInViewport();
    await settled(page);
    await saveScreenshot(page, 'home-feed-5-help');
  });
});

test.describe('with the camera refused', () => {
  // Playwright's permissions option can grant but not refuse, so leaving the camera out is
  // completed by the explicit denial in the test.
  test.use({ permissions: ['notifications'] });

  test('the feed shows the denied view under the menu button', async ({ page, context }) => {
    test.slow();
    // A CDP session exists only in Chromium-based browsers, which ties this test to them. The
    // denial is set for the app's origin before the sign-in, so the app meets it from its first
    // page.
    const browser = await context.newCDPSession(page);
    await browser.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: E2E_WEB_URL,
    });
    await signIn(page, THREE_TASK_MEMBER.phoneNumber);
    // Without the camera the onboarding asks for it first; the member goes home from there.
    await expect(page.getByTestId('button-next-permissions')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('button-next-permissions').click();
    await expect(page.getByText('Camera permissions denied', { exact: true })).toBeVisible();
    await expect(page.getByText('Go to settings', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible();
    await saveScreenshot(page, 'home-feed-6-camera-denied');
  });
});
