/*
 * Walks a gallery of sample screens in the browser, checking what the layouts show and saving a
 * named screenshot at the settled points. A fresh load of the gallery list comes before each test.
 * Tests that visit samples open one by its route, wait for an element that marks it as loaded, and
 * return to the list before opening the next, since the open buttons are on that list. Colours,
 * scrolling and fades change after an element appears, so they are polled or awaited rather than
 * read once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { saveScreenshot } from './screenshots';

// NEUTRAL_40 and TRANSPARENT as the browser reports them.
const OUTLINE = 'rgb(204, 206, 211)';
const NO_OUTLINE = 'rgba(0, 0, 0, 0)';

/**
 * Takes a single reading of the bar's computed top border colour, so callers wrap it in
 * expect.poll to let the colour settle. Computed colours come back in rgb() or rgba() form, which
 * is why the constants are written that way. The frame 'gallery-long' reads the element
 * 'StandardLayout-gallery-long-button-container'.
 */
const barOutline = (page: Page, frame: string) =>
  page
    .getByTestId(`StandardLayout-${frame}-button-container`)
    .evaluate((bar) => getComputedStyle(bar).borderTopColor);

/** Opens a sample from the gallery's list and waits for its frame. */
async function openSample(page: Page, route: string, frame: string): Promise<void> {
  // The route and the awaited element are separate arguments because their names need not match:
  // 'stepLayout' is known to be open by 'gallery-name'.
  await page.getByTestId(`gallery-open-${route}`).click();
  await expect(page.getByTestId(frame)).toBeVisible();
}

/** Waits for a picture's fade-in to end. */
async function pictureShown(page: Page): Promise<void> {
  // The fade is on the picture's parent, hence the step up with '..'. Playwright counts an element
  // at opacity 0 as visible, so a visibility check alone would let a half-faded picture into the
  // screenshot.
  await expect(page.getByTestId('ImageOrLottieView-Image').locator('..')).toHaveCSS('opacity', '1');
}

async function goBack(page: Page): Promise<void> {
  // Takes the last match in document order, because a click on a locator that matches several back
  // buttons would fail.
  await page.getByTestId('navigation-back-button').last().click();
  await expect(page.getByTestId('gallery-list')).toBeVisible();
}

test.describe('the screen layouts gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#ui-layouts');
    await expect(page.getByTestId('gallery-list')).toBeVisible();
  });

  test('lists the samples under the navigation bar, and its menu circle opens the drawer', async ({
    page,
  }) => {
    await expect(page.getByText('Layouts', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'layouts-index');
    // The footer picture follows the last item with its 160 points of space.
    await page.getByTestId('gallery-open-emptyView').hover();
    // Wheel events go to whatever is under the pointer, so the hover before this is what makes the
    // list scroll.
    await page.mouse.wheel(0, 400);
    // The wheel call returns without waiting for the scroll to happen. Any offset above 0 passes,
    // not just the full 400.
    await expect
      .poll(() => page.getByTestId('gallery-list').evaluate((list) => list.scrollTop))
      .toBeGreaterThan(0);
    await saveScreenshot(page, 'layouts-index-footer');

    await page.getByTestId('gallery-hamburger-menu-button').click();
    // The drawer is fully open when its left edge reaches x = 0. With no box yet the value is
    // undefined, which keeps the poll going.
    await expect.poll(async () => (await page.getByTestId('gallery-menu').boundingBox())?.x).toBe(0);
    await saveScreenshot(page, 'layouts-drawer');
  });

  test('outlines the standard layout bar only while the content scrolls under it', async ({ page }) => {
    await openSample(page, 'standardLayoutLong', 'StandardLayout-gallery-long');
    await expect.poll(() => barOutline(page, 'gallery-long')).toBe(OUTLINE);
    await expect(page.getByTestId('Button-gallery-agree')).toHaveText('I AGREE');
    await saveScreenshot(page, 'layouts-standard-scrolling');
    await goBack(page);

    await openSample(page, 'standardLayoutShort', 'StandardLayout-gallery-short');
    await expect.poll(() => barOutline(page, 'gallery-short')).toBe(NO_OUTLINE);
    await page.getByTestId('gallery-phone').fill('5555550100');
    // Passes when the attribute is absent as well as when it has another value, once the number
    // has been filled in.
    await expect(page.getByTestId('Button-gallery-send')).not.toHaveAttribute('aria-disabled', 'true');
    await saveScreenshot(page, 'layouts-standard-short');
  });

  test('shows the picture, title and detail layouts', async ({ page }) => {
    await openSample(page, 'userActionLayout', 'StandardLayout-gallery-user-action');
    await expect(page.getByTestId('user-action-layout-title-label')).toHaveText('Three in a row!');
    await expect(page.getByTestId('user-action-layout-detail-label')).toBeVisible();
    await pictureShown(page);
    await saveScreenshot(page, 'layouts-user-action');
    await goBack(page);

    await openSample(page, 'instructionLayout', 'StandardLayout-gallery-instruction');
    // The prefix matches any test id that starts with "Button-", so this proves the layout shows
    // one such button; the next line says which.
    await expect(page.locator('[data-testid^="Button-"]')).toHaveCount(1);
    await expect(page.getByTestId('Button-gallery-next')).toHaveText('GOT IT');
    await pictureShown(page);
    await saveScreenshot(page, 'layouts-instruction');
  });

  test('the step spins its submit button until the submit completes', async ({ page }) => {
    await openSample(page, 'stepLayout', 'gallery-name');
    const submit = page.getByTestId('gallery-step-submit');
    await saveScreenshot(page, 'layouts-step');

    // The spinner takes the arrow's place until the submit's completion settles.
    await submit.click();
    // These two checks have to run while the submit is still pending: once it completes, the arrow
    // is back and the spinner check would fail.
    await expect(submit.getByTestId('circular-image-button-image')).toHaveCount(0);
    await expect(submit.getByRole('progressbar')).toBeVisible();
    await saveScreenshot(page, 'layouts-step-submitting');
    // The arrow's return marks the end of the submit, so the walk leaves the step only after it
    // has completed.
    await expect(submit.getByTestId('circular-image-button-image')).toBeVisible();
    await goBack(page);

    await openSample(page, 'userActionStep', 'gallery-allow-camera');
    await expect(page.getByTestId('gallery-allow-notifications')).toBeVisible();
    await saveScreenshot(page, 'layouts-user-action-step');
  });

  test('shows the loading screen and the empty view', async ({ page }) => {
    await openSample(page, 'loadingScreen', 'LoadingScreen');
    await expect(page.getByText('Logging you in…')).toBeVisible();
    await saveScreenshot(page, 'layouts-loading');
    await goBack(page);

    await openSample(page, 'emptyView', 'EmptyView');
    await expect(page.getByTestId('EmptyView-label-title')).toHaveText('Nothing due today');
    await expect(page.getByTestId('button')).toHaveText('Get help');
    await saveScreenshot(page, 'layouts-empty');
  });
});
