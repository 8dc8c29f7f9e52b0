import type { Page } from '@playwright/test';

/** Waits for the page's fades and slides that end (the browser's own and the kit's) to end. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) =>
          // A run cancelled on its way has ended as much as one that finished.
          animation.finished.catch(() => undefined),
        ),
    ),
  );
}
