/*
 * Loads the root address, checks its title and takes a screenshot.
 */
import { expect, test } from '@playwright/test';

import { saveScreenshot } from './screenshots';

test('the built app renders its first screen through the navigation stack', async ({ page }) => {
  const consoleErrors: string[] = [];
  // Both listeners are attached before the first load, so errors raised during start-up are
  // gathered too.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('placeholder-title')).toHaveText('Quimbo');
  await saveScreenshot(page, 'placeholder');
  expect(consoleErrors).toEqual([]);
});
