/*
 * Registers one test for each pairing of phone and language, four in all. Each checks a task in
 * with a photo and then measures the success card: the picture must end above the cheer, the
 * pointer above the next task's box, and the stars and box must stay within the card's sides.
 */
import { devices } from '@playwright/test';

import { THREE_TASK_MEMBER } from '../server/fixture/homeFeedMembers';
import { continueShown, drawnOpacity } from './checkIn';
import { expect, test } from './fixtures';
import { signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot } from './screenshots';

const server = withNoonServer();

/**
 * Any of the four cheers will do, but only in the language of the run, and the anchors require the
 * whole text to match.
 */
const CHEERS = {
  'en-US': /^(Awesome!|Fantastic!|Great job!|Way to go!)$/,
  'es-US': /^(¡Increíble!|¡Fantástico!|¡Buen trabajo!|¡Así se hace!)$/,
} as const;

/**
 * Playwright rejects defaultBrowserType in a describe block's test.use, since it would need a new
 * worker, so it is taken out.
 */
const { defaultBrowserType: _browser, ...IPHONE_14 } = devices['iPhone 14'];
const PHONES = { 'pixel-7': PHONE, 'iphone-14': IPHONE_14 } as const;

for (const [phoneName, phone] of Object.entries(PHONES))
  for (const [locale, cheer] of Object.entries(CHEERS)) {
    test.describe(`on a ${phoneName} in ${locale}`, () => {
      test.use({ ...phone, locale, permissions: ['camera', 'notifications'] });

      test('the success card keeps its picture clear of the cheer, and points at the next task', async ({
        page,
      }) => {
        test.slow();
        // Each language checks the same noon task in, from the seeded day.
        server.current.reset();
        await signInAtNoon(page, server.current, THREE_TASK_MEMBER.phoneNumber);
        const capture = page.getByTestId(/^Button-Capture-\d+$/);
        await expect(capture).toBeInViewport({ timeout: 30_000 });
        await capture.tap();
        const verify = page.getByTestId('button-verify');
        // Playwright counts a fully transparent element as visible, so the opacity itself is
        // polled before the tap.
        await expect.poll(() => drawnOpacity(verify), { timeout: 15_000 }).toBe(1);
        await verify.tap();

        const card = page.getByTestId('success-card');
        const title = card.getByText(cheer);
        await expect(title).toBeVisible({ timeout: 15_000 });
        // The boxes below are each read once, without retries, so this wait has to come first.
        await continueShown(page);
        const picture = (await card.locator(':scope > *').first().boundingBox())!;
        const cheerBox = (await title.boundingBox())!;
        // y grows downwards: a picture at y 100 and 200 high ends at 300, so the cheer may start
        // at 300 but not at 299.
        expect(picture.y + picture.height).toBeLessThanOrEqual(cheerBox.y);

        // The pointer stands between the stars and the next task's box, above the box.
        const pointer = (await page.getByTestId('next-task-indicator-carat').boundingBox())!;
        const box = (await page.getByTestId('next-task-indicator-content').boundingBox())!;
        expect(pointer.y + pointer.height).toBeLessThanOrEqual(box.y);
        // Every star and the box lie on the card.
        const cardBox = (await card.getByTestId('success-card-body').boundingBox())!;
        const starBoxes = await card
          .getByTestId(/^task-streak-indicator-star-/)
          .evaluateAll((stars) =>
            stars.map((star) => star.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
          );
        // The next task's box joins the stars as one more left and right pair, in the same
        // viewport coordinates.
        for (const { left, right } of [...starBoxes, { left: box.x, right: box.x + box.width }]) {
          expect(left).toBeGreaterThanOrEqual(cardBox.x);
          expect(right).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        }
        await saveScreenshot(page, `success-card-${phoneName}-${locale}`, { fullPage: false });
      });
    });
  }
