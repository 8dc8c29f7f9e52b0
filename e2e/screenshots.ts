import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibilityChecks';

export { settled } from './settled';

/**
 * Saves a screenshot under the git-ignored artifacts folder: the full page, or with `fullPage` false
 * what the window shows (a sheet held to the window's bottom edge is drawn there only). The screen
 * is checked for serious accessibility faults first, which fail the walk there. Both wait for the
 * fades to end, as a person looks once a card is up.
 */
export async function saveScreenshot(page: Page, name: string, { fullPage = true } = {}): Promise<Buffer> {
  await expectAccessible(page, name);
  return page.screenshot({ path: `artifacts/e2e/screenshots/${name}.png`, fullPage });
}
