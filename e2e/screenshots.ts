import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibilityChecks';

export { settled } from './settled';

/**
 * Saves a screenshot under the git-ignored artifacts folder: the full page, or with `fullPage` false
 * what the window shows (a sheet held to the window's bottom edge is drawn there only). Every screen
 * a walk looks at is also checked for serious accessibility faults, which fail the walk at its end.
 * Both wait for the fades to end, as a person looks once a card is up.
 */
export async function saveScreenshot(page: Page, name: string, { fullPage = true } = {}): Promise<Buffer> {
  await expectAccessible(page, name);
  return page.screenshot({ path: `artifacts/e2e/screenshots/${name}.png`, fullPage });
}
