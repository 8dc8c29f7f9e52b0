import type { Page } from '@playwright/test';

/**
 * Saves a screenshot under the git-ignored artifacts folder: the full page, or with `fullPage` false
 * what the window shows (a sheet held to the window's bottom edge is drawn there only).
 */
export function saveScreenshot(page: Page, name: string, { fullPage = true } = {}): Promise<Buffer> {
  return page.screenshot({ path: `artifacts/e2e/screenshots/${name}.png`, fullPage });
}

/** Waits for the page's fades and slides that end (the browser's own and the kit's) to end. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
}
