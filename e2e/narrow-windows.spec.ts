import { devices, type Locator, type Page } from '@playwright/test';

import { FEED_APPOINTMENT_MEMBER } from '../server/fixture/feedAppointmentMember';
import { expect, test } from './fixtures';
import { openLink } from './loginLink';
import { signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();

// The demo member's care plan has a task of every category.
const DEMO_MEMBER = '+16172530100';

const { defaultBrowserType: _browser, ...IPHONE_14 } = devices['iPhone 14'];

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** What the framing outline draws: its lines, not the whole canvas they are drawn on. */
const drawnBox = (outline: Locator) =>
  outline.evaluate((element): Box => {
    const lines = [...element.querySelectorAll('path')]
      .map((path) => path.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0);
    const left = Math.min(...lines.map((rect) => rect.left));
    const top = Math.min(...lines.map((rect) => rect.top));
    return {
      x: left,
      y: top,
      width: Math.max(...lines.map((rect) => rect.right)) - left,
      height: Math.max(...lines.map((rect) => rect.bottom)) - top,
    };
  });

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
};

/** Where a text's words are drawn: an element as wide as its window has margins of its own. */
const wordsBoxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The task page the pager rests on, once it rests. */
async function shownTaskPage(page: Page): Promise<Locator> {
  const pager = page.getByTestId('HomeFeedSwiper-pages');
  await expect.poll(() => pager.evaluate((list) => list.scrollLeft % list.clientWidth === 0)).toBe(true);
  await settled(page);
  // Two tasks of one category share their page's name.
  const [id, nth] = await page.evaluate(() => {
    const parts = ['header', 'photo', 'outline', 'blur', 'available'];
    const pages = [...document.querySelectorAll('[data-testid^="task-overlay-"]')].filter(
      (element) =>
        !parts.some((part) => element.getAttribute('data-testid')?.startsWith(`task-overlay-${part}`)),
    );
    const offset = (element: Element) => Math.abs(element.getBoundingClientRect().x);
    const shown = pages.reduce((best, element) => (offset(element) < offset(best) ? element : best));
    const testID = shown.getAttribute('data-testid') ?? '';
    return [
      testID,
      pages.filter((element) => element.getAttribute('data-testid') === testID).indexOf(shown),
    ] as const;
  });
  return page.getByTestId(id).nth(nth);
}

// The narrowest phone, and a phone at 200 % zoom: the browser's zoom halves the width and height
// a page lays itself out in, in CSS pixels, and draws every one of them twice as large.
const WINDOWS = {
  '320px': { ...PHONE, viewport: { width: 320, height: 640 } },
  'zoom-200': {
    ...IPHONE_14,
    viewport: { width: IPHONE_14.viewport.width / 2, height: IPHONE_14.viewport.height / 2 },
    deviceScaleFactor: IPHONE_14.deviceScaleFactor * 2,
  },
} as const;

for (const [name, window] of Object.entries(WINDOWS)) {
  test.describe(`in a ${name} window`, () => {
    test.use({ ...window, permissions: ['camera', 'notifications'] });

    test('the feed, its appointment page and the appointments list fit their texts', async ({ page }) => {
      test.slow();
      await signInAtNoon(page, server.current, FEED_APPOINTMENT_MEMBER.phoneNumber);
      await expect(page.getByTestId(/^Button-Capture-\d+$/)).toBeInViewport({ timeout: 30_000 });
      await settled(page);
      await saveScreenshot(page, `${name}-1-feed-task`, { fullPage: false });

      await page.getByTestId('HomeFeedSwiper-next').tap();
      const visit = page.getByTestId('AppointmentView-Primary Care Provider');
      await expect.poll(async () => Math.round((await visit.boundingBox())?.x ?? -1)).toBe(0);
      await settled(page);
      await saveScreenshot(page, `${name}-2-feed-appointment`, { fullPage: false });

      await openLink(page, '/appointments');
      await expect(page.getByTestId('AppointmentCard-label-title').last()).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await saveScreenshot(page, `${name}-3-appointments`, { fullPage: false });

      await page.getByTestId('AppointmentCard-button-learn-more').last().tap();
      await expect(page.getByTestId('AppointmentDetails-label-address')).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await saveScreenshot(page, `${name}-4-appointment-details`, { fullPage: false });
    });

    for (const locale of ['en-US', 'es-US']) {
      test.describe(`in ${locale}`, () => {
        test.use({ locale });

        test('every task page keeps its header, its outline, the arrows and the camera apart', async ({
          page,
        }) => {
          test.slow();
          await signInAtNoon(page, server.current, DEMO_MEMBER);
          await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
          const next = page.getByTestId('HomeFeedSwiper-next');
          const previous = page.getByTestId('HomeFeedSwiper-previous');
          // The feed opens on the task due next; the member goes back to the day's first.
          for (;;) {
            await shownTaskPage(page);
            if (!(await previous.isVisible())) break;
            await previous.click();
          }
          for (let turn = 1; ; turn += 1) {
            // The feed may still turn to the task due next while the member looks: they look again.
            await expect(async () => {
              const task = await shownTaskPage(page);
              const title = task.getByTestId('task-overlay-header-taskType');
              const header = await boxOf(title.locator('../..'));
              // A word wider than its line would run out of the header.
              expect(await title.evaluate((text) => text.scrollWidth <= text.clientWidth + 1)).toBe(true);
              const titleBox = await boxOf(title);
              expect(titleBox.x).toBeGreaterThanOrEqual(header.x);
              expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(header.x + header.width + 0.5);
              const arrows = await Promise.all(
                [next, previous].map(async (arrow) =>
                  (await arrow.isVisible()) ? [await boxOf(arrow)] : [],
                ),
              );
              // A task still to come says when it opens, halfway down, where the arrows must not be.
              const availableIn = task.getByTestId('task-overlay-available-in');
              const words = await Promise.all(
                [title, task.getByTestId('task-overlay-header-time')].map((text) => boxOf(text)),
              );
              if (await availableIn.isVisible()) words.push(await wordsBoxOf(availableIn));
              for (const arrow of arrows.flat())
                for (const text of words)
                  expect(overlap(arrow, text), JSON.stringify({ arrow, text })).toBe(false);
              const outline = task.getByTestId('task-overlay-outline');
              if (await outline.isVisible()) {
                const frame = await drawnBox(outline);
                expect(frame.y).toBeGreaterThanOrEqual(header.y + header.height);
                // On a phone the arrows sit on the meal's wide outline, as they were drawn to; in a
                // zoomed window the outline shrinks clear of them.
                if (name === 'zoom-200')
                  for (const arrow of arrows.flat())
                    expect(overlap(arrow, frame), JSON.stringify({ arrow, frame })).toBe(false);
                const capture = await boxOf(page.getByTestId(/^Button-Capture-\d+$/));
                expect(frame.y + frame.height).toBeLessThanOrEqual(capture.y);
                for (const arrow of arrows.flat())
                  expect(arrow.y + arrow.height).toBeLessThanOrEqual(capture.y);
              }
            }).toPass({ timeout: 30_000 });
            await saveScreenshot(page, `${name}-${locale}-feed-${turn}`, { fullPage: false });
            if (!(await next.isVisible())) break;
            await next.click();
          }
        });
      });
    }

    test('the permissions, the mailing address and the rewards fit their texts', async ({ page }) => {
      test.slow();
      await signInAtNoon(page, server.current, DEMO_MEMBER);
      await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
      await openLink(page, '/settings/permissions');
      const notifications = page.getByText('Allowed notifications').last();
      await expect(notifications).toBeVisible({ timeout: 15_000 });
      // The rows are at the screen's foot, as a member scrolls to them.
      await notifications.hover();
      await page.mouse.wheel(0, 1000);
      await settled(page);
      await saveScreenshot(page, `${name}-5-permissions`, { fullPage: false });

      await openLink(page, '/settings/profile/mailingAddress');
      await expect(page.getByTestId('Button-MailingAddressSubmit')).toBeVisible({ timeout: 15_000 });
      // The zip code, the last field.
      await page.getByLabel('DataInput', { exact: true }).last().scrollIntoViewIfNeeded();
      await settled(page);
      await saveScreenshot(page, `${name}-6-mailing-address`, { fullPage: false });

      await openLink(page, '/rewards');
      await expect(page.getByTestId('rewards-root-flat-list').last()).toBeVisible({ timeout: 15_000 });
      await page.getByText('Stats', { exact: true }).last().scrollIntoViewIfNeeded();
      await settled(page);
      await saveScreenshot(page, `${name}-7-rewards-stats`, { fullPage: false });
    });
  });
}

test.describe('on an iPhone 14 in Spanish', () => {
  test.use({ ...IPHONE_14, locale: 'es-US', permissions: ['camera', 'notifications'] });

  test('the feed keeps a long task title on one line above the frame, and the reminders keep their margins', async ({
    page,
  }) => {
    test.slow();
    await signInAtNoon(page, server.current, DEMO_MEMBER);
    await expect(page.getByTestId('task-overlay-header-time').first()).toBeVisible({ timeout: 30_000 });
    const bloodPressure = page.getByTestId('task-overlay-Presión sanguínea');
    // The member pages on to the blood-pressure task, which is open all day.
    const shownAt = async () => Math.round((await bloodPressure.boundingBox())?.x ?? -1);
    const pager = page.getByTestId('HomeFeedSwiper-pages');
    const atRest = async () => pager.evaluate((list) => list.scrollLeft % list.clientWidth === 0);
    for (let turn = 0; turn < 8 && (await shownAt()) !== 0; turn += 1) {
      await page.getByTestId('HomeFeedSwiper-next').click();
      await expect.poll(atRest).toBe(true);
      await settled(page);
    }
    await expect.poll(shownAt).toBe(0);
    // The icon and the title share one line, above the frame.
    const header = bloodPressure.getByTestId('task-overlay-header-taskType').locator('..');
    await expect.poll(async () => (await header.boundingBox())?.height).toBeLessThan(45);
    await settled(page);
    await saveScreenshot(page, 'iphone-14-es-US-1-feed-blood-pressure', { fullPage: false });

    await openLink(page, '/reminders');
    await expect(page.getByTestId('RemindersList').last()).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await saveScreenshot(page, 'iphone-14-es-US-2-reminders', { fullPage: false });

    await page
      .getByTestId('base-med-card')
      .filter({ hasText: 'Glucómetro' })
      .last()
      .getByTestId('solid-button--white')
      .tap();
    await expect(page.getByTestId('ReminderEditForm-instruction')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await saveScreenshot(page, 'iphone-14-es-US-3-glucose-reminder', { fullPage: false });
  });
});
