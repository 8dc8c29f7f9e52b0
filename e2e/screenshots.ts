import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibilityChecks';

/**
 * Saves a screenshot under the git-ignored artifacts folder: the full page, or with `fullPage` false
 * what the window shows (a sheet held to the window's bottom edge is drawn there only). Every screen
 * a walk looks at is also checked for serious accessibility faults, which fail the walk at its end.
 * Both wait for the fades to end, as a person looks once a card is up: a card fading in is not yet
 * the page's dialog.
 */
export async function saveScreenshot(page: Page, name: string, { fullPage = true } = {}): Promise<Buffer> {
  await settled(page);
  await expectAccessible(page, name);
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
