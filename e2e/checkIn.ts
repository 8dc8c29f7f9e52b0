import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { pageAt } from './noonServer';

/** How opaque the element is drawn: its own opacity times its ancestors'. */
export const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at !== null; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

/** From the open noon task of the feed, through the camera, to the review of its photo. */
export async function photographNoonTask(page: Page, instruction: string): Promise<void> {
  await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
  await page.getByTestId(/^Button-Capture-\d+$/).click();
  await expect(page.getByText(instruction, { exact: true })).toBeVisible();
  // The buttons fade in with the instruction.
  await expect.poll(() => drawnOpacity(page.getByTestId('button-verify'))).toBe(1);
}

/** The success screen's CONTINUE, once it has faded in three seconds after the screen. */
export async function continueShown(page: Page): Promise<Locator> {
  const next = page.getByTestId('Button-TaskCheckInSuccess-Next');
  await expect.poll(() => drawnOpacity(next), { timeout: 10_000 }).toBe(1);
  return next;
}

/** The success screen's figures, faded in once the server's answer has brought them. */
export const figuresShown = (page: Page) =>
  expect
    .poll(() => drawnOpacity(page.getByTestId('success-header-streak-value')), { timeout: 15_000 })
    .toBe(1);
