import type { Page } from '@playwright/test';

/** Saves a full-page screenshot under the git-ignored artifacts folder. */
export function saveScreenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `artifacts/e2e/screenshots/${name}.png`, fullPage: true });
}
