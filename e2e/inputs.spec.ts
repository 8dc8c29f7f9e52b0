/*
 * Tries the input fields and the web view on the app's catalogue page, without any sign-in. The
 * first group types into masked fields, picks states in two kinds of picker and compares each
 * field with the text the page reports beside it, then opens and closes the web view. The second
 * group takes the browser's share function away and follows Share into its two outcomes, address
 * copied or clipboard refused. Its replacements are init scripts, so they must be registered
 * before share() loads the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { PHONE } from './phone';
import { E2E_PAGES_URL } from './ports';
import { saveScreenshot, settled } from './screenshots';

/** Waits until an element that slides in has stopped moving. */
async function untilStill(locator: Locator): Promise<void> {
  // Kept outside the poll so that each reading can be compared with the one before. Tops of 700,
  // 640, 600 and 600 give true at the fourth reading.
  let lastTop: number | undefined;
  await expect
    .poll(
      async () => {
        const top = (await locator.boundingBox())?.y;
        // The first reading can never count as still, since there is nothing to compare it with,
        // and neither can an element without a box.
        const still = top !== undefined && top === lastTop;
        lastTop = top;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

test.describe('the inputs catalogue page', () => {
  test.use({ viewport: { width: 390, height: 1000 } });

  test('formats what is typed into masked inputs and reports the states picked', async ({ page }) => {
    await page.goto('/#ui-inputs');
    await expect(page.getByTestId('inputs-gallery')).toBeVisible();

    const phoneNumber = page.getByTestId('DataInput-PhoneNumber');
    // Typed key by key and not filled in at once, so that the mask works on each digit as it would
    // for a member.
    await phoneNumber.pressSequentially('5551234567');
    await expect(phoneNumber).toHaveValue('(555) 123-4567');
    await expect(page.getByTestId('inputs-reported-phone-number')).toHaveText('(555) 123-4567');
    // Removes the final 7 and nothing else: the brackets and the dash stay while digits remain on
    // both sides.
    await phoneNumber.press('Backspace');
    await expect(phoneNumber).toHaveValue('(555) 123-456');

    const zipCode = page.getByTestId('DataInput-ZipCode');
    await zipCode.pressSequentially('1234');
    await expect(page.getByText('Enter a valid zip code')).toBeVisible();
    await page.getByTestId('inputs-street').fill('1 Main Street');

    // The state field opens the browser's own list: every choice counts at once.
    const stateField = page.getByTestId('inputs-state-field').locator('select');
    await expect(stateField.locator('option').nth(1)).toHaveText('AL');
    await stateField.selectOption('TX');
    await expect(page.getByTestId('inputs-reported-field-state')).toHaveText('TX');
    await saveScreenshot(page, 'inputs-fields');

    // Other fields were used in between, so the caret is put behind the 1234 first. The five new
    // digits then make 123456789, shown as 12345-6789.
    await zipCode.press('End');
    await zipCode.pressSequentially('56789');
    await expect(zipCode).toHaveValue('12345-6789');
    await expect(page.getByText('Enter a valid zip code')).toBeHidden();

    // The sheet counts a choice only on done, and cancel puts the wheel back.
    const sheetField = page.getByTestId('inputs-state-sheet');
    // The sheet's list is told from the other select by an option reading New York, as that one
    // shows abbreviations such as AL. A locator is looked up at each use, so it can be defined
    // before the sheet is open.
    const wheel = page.locator('select').filter({ has: page.locator('option', { hasText: 'New York' }) });
    await sheetField.getByText('NY').click();
    await expect(wheel).toHaveValue('NY');
    await wheel.selectOption('CA');
    // The sheet may still be sliding when the choice is made, and the screenshot should show it at
    // rest.
    await untilStill(wheel);
    await saveScreenshot(page, 'inputs-state-sheet');
    await page.getByText('DONE', { exact: true }).click();
    await expect(wheel).toBeHidden();
    await expect(page.getByTestId('inputs-reported-sheet-state')).toHaveText('CA');
    await expect(sheetField.getByText('CA')).toBeVisible();

    await sheetField.getByText('CA').click();
    // WY is chosen only to be thrown away. The field must still say CA, the wheel must stand on CA
    // when reopened, and DONE must then report CA, which shows that nothing of WY was kept.
    await wheel.selectOption('WY');
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(wheel).toBeHidden();
    await expect(sheetField.getByText('CA')).toBeVisible();
    await sheetField.getByText('CA').click();
    await expect(wheel).toHaveValue('CA');
    await page.getByText('DONE', { exact: true }).click();
    await expect(page.getByTestId('inputs-reported-sheet-state')).toHaveText('CA');
  });

  test('opens a web page under Done and the menu, and closes it', async ({ page }) => {
    await page.goto('/#ui-inputs');
    await page.getByTestId('Button-OpenWebView').click();

    await expect(page.getByTestId('web-view-header').getByText('DONE', { exact: true })).toBeVisible();
    await expect(page.getByTestId('web-view').locator('iframe')).toHaveAttribute(
      'src',
      `${E2E_PAGES_URL}/terms`,
    );
    // The browser has no iOS footer.
    await expect(page.getByTestId('web-view-footer')).toHaveCount(0);

    await page.getByTestId('web-view-menu').click();
    for (const item of ['Back', 'Forward', 'Share'])
      await expect(page.getByText(item, { exact: true })).toBeVisible();
    await saveScreenshot(page, 'inputs-web-view-menu');
    // The menu closes on a choice while the web view stays open: Share disappears, and the
    // header's DONE can still be clicked below.
    await page.getByText('Forward', { exact: true }).click();
    await expect(page.getByText('Share', { exact: true })).toBeHidden();

    await page.getByTestId('web-view-header').getByText('DONE', { exact: true }).click();
    await expect(page.getByTestId('web-view-header')).toHaveCount(0);
  });
});

test.describe('Share on a web page, in a browser without a share sheet', () => {
  // The tests here use tap, which Playwright allows only in a context with touch, so PHONE has to
  // provide it.
  test.use({ ...PHONE });

  /** Opens the catalogue's web page and taps Share in its menu. */
  async function share(page: Page) {
    await page.goto('/#ui-inputs');
    await page.getByTestId('Button-OpenWebView').tap();
    await page.getByTestId('web-view-menu').tap();
    await page.getByText('Share', { exact: true }).tap();
  }

  // An init script runs at the next page load, ahead of the page's own scripts. This hook comes
  // before the test body and so before the goto in share().
  test.beforeEach(async ({ page }) => {
    // The phone's browser has a share sheet; these walks meet one that has none.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  });

  test('says that the address went to the clipboard', async ({ page, context }) => {
    // Reading is for the test itself, which at the end compares the clipboard's real content with
    // the address the dialog names.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await share(page);
    const dialog = page.getByRole('dialog', { name: 'Link copied' });
    await expect(dialog).toContainText(
      `The address of this page is on your clipboard: ${E2E_PAGES_URL}/terms`,
    );
    await settled(page);
    await saveScreenshot(page, 'inputs-web-view-share-copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${E2E_PAGES_URL}/terms`);
  });

  test('says that the address could be neither shared nor copied when the clipboard is refused', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Rejects with the error name browsers use for a refused permission. With share removed as
      // well, both ways out are closed and the dialog has to offer the address as text.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
    });
    await share(page);
    const dialog = page.getByRole('dialog', { name: 'This page could not be shared' });
    await expect(dialog).toContainText(`You can copy it from here: ${E2E_PAGES_URL}/terms`);
    await settled(page);
    await saveScreenshot(page, 'inputs-web-view-share-refused');
  });
});
