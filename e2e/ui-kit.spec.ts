import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { saveScreenshot } from './screenshots';

const PICTURE_COUNT = 154;

/** Brings a catalogue section to the top of its scrolling page and takes a screenshot. */
async function screenshotSection(page: Page, section: string, name: string): Promise<void> {
  await page.getByTestId(`catalogue-section-${section}`).evaluate((element) => element.scrollIntoView());
  await saveScreenshot(page, name);
}

test.describe('the UI kit catalogue', () => {
  test.use({ viewport: { width: 390, height: 1400 } });

  test('shows every picture, every button family and the kit typeface', async ({ page }) => {
    await page.goto('/#ui-kit');
    await expect(page.getByTestId('catalogue')).toBeVisible();

    // Every key of the picture table, each loaded from its own file.
    const pictures = page.locator('[data-testid^="catalogue-picture-"] img');
    await expect(pictures).toHaveCount(PICTURE_COUNT);
    await expect
      .poll(() =>
        pictures.evaluateAll(
          (images) =>
            images.filter(
              (image) =>
                !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0,
            ).length,
        ),
      )
      .toBe(0);

    // The button families, in their states.
    for (const identifier of [
      'Button-Catalogue-Primary',
      'Button-Catalogue-Floating',
      'Button-Catalogue-LegacyInverted',
      'text-button--green',
      'solid-button--white',
      'catalogue-circular-image',
      'catalogue-group-help',
    ]) {
      await expect(page.getByTestId(identifier)).toBeVisible();
    }
    // The mini and the medium button share their identifier's prefix and the variant's name.
    await expect(page.getByTestId('solid-button--blue').filter({ hasText: 'Got it' })).toBeVisible();
    await expect(page.getByTestId('Button-Catalogue-Primary')).toHaveText('CONTINUE');
    await expect(page.getByTestId('Button-Catalogue-Disabled')).toHaveAttribute('aria-disabled', 'true');

    // The loading dots play as SVG, and the fade-in button becomes pressable once shown.
    await expect(page.locator('[data-testid="Button-Catalogue-Loading-loading"] svg')).toHaveCount(1);
    await expect(page.getByTestId('Button-Catalogue-FadeIn')).not.toHaveAttribute('aria-disabled', 'true');

    // The file record finds no device file in a browser and shows its fallback picture.
    await expect(page.getByTestId('ImageOrLottieView-Catalogue-File-Image')).toBeVisible();
    await expect(
      page.locator('[data-testid="ImageOrLottieView-Catalogue-Animation-Lottie"] svg'),
    ).toHaveCount(1);

    await page.evaluate(() => document.fonts.ready);
    const fontsLoaded = await page.evaluate(() =>
      ['BBAnonymPro-Regular', 'BBAnonymPro-SemiBold', 'BBAnonymPro-Bold'].map((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    );
    expect(fontsLoaded).toEqual([true, true, true]);

    await screenshotSection(page, 'standard-buttons', 'ui-kit-buttons');
    await screenshotSection(page, 'small-buttons', 'ui-kit-small-circular-media-type');
    await screenshotSection(page, 'colours', 'ui-kit-colours');
    await screenshotSection(page, 'pictures', 'ui-kit-pictures-1');
    await page.getByTestId('catalogue-picture-iconMessages').evaluate((element) => element.scrollIntoView());
    await saveScreenshot(page, 'ui-kit-pictures-2');
    await page
      .getByTestId('catalogue-picture-webViewNavigation')
      .evaluate((element) => element.scrollIntoView());
    await saveScreenshot(page, 'ui-kit-pictures-3');
  });
});
