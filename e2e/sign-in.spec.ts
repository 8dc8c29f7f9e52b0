import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { loginLinkPath, openLink, textsSince } from './loginLink';
import { saveScreenshot, settled } from './screenshots';

const DEMO_MEMBER = '+16172530100';
const NUMBER_FIELD = 'DataInput-PhoneNumber';
const SUBMIT = 'Button-PhoneNumberSubmit';
const CHECK_YOUR_TEXTS = 'We sent a text message to you at:';

// Each login text replaces the demo member's waiting link: the tests of this
// file ask for texts one after another, not side by side.
test.describe.configure({ mode: 'default' });

/** The signed-in side: the member's first pending onboarding step, or the home feed. */
const signedIn = (page: Page) => page.getByTestId(LANDING);

/** From the welcome screen to the telephone-number screen, whose field has the focus. */
async function openNumberScreen(page: Page) {
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').click();
  const field = page.getByTestId(NUMBER_FIELD);
  await expect(field).toBeFocused();
  return field;
}

/** Asks for the demo member's login text; resolves with the time it was asked for. */
async function requestLoginText(page: Page): Promise<string> {
  const field = await openNumberScreen(page);
  await page.keyboard.type('6172530100');
  await expect(field).toHaveValue('(617) 253-0100');
  const requestedAt = new Date().toISOString();
  await page.getByTestId(SUBMIT).click();
  await expect(page.getByText(CHECK_YOUR_TEXTS)).toBeVisible();
  return requestedAt;
}

test('a member signs in with the login link texted to their number', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();
  await expect(page.getByText('It pays to')).toBeVisible();
  // The whole logo shows on the green, centred above the animation.
  const logo = await page.getByTestId('Button-Logo').boundingBox();
  expect(Math.abs(logo!.x + logo!.width / 2 - 390 / 2)).toBeLessThan(2);
  await saveScreenshot(page, 'sign-in-1-welcome');

  await page.getByTestId('Button-GetStarted').click();
  const field = page.getByTestId(NUMBER_FIELD);
  await field.pressSequentially('6172530100');
  await expect(field).toHaveValue('(617) 253-0100');
  await saveScreenshot(page, 'sign-in-2-telephone-number');

  const requestedAt = new Date().toISOString();
  await page.getByTestId(SUBMIT).click();
  await expect(page.getByText(CHECK_YOUR_TEXTS)).toBeVisible();
  await expect(page.getByText('(617) 253-0100')).toBeVisible();
  // Past the speech bubble's pop-in, so the picture shows it whole.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'sign-in-3-check-your-texts');

  await openLink(page, await loginLinkPath(request, DEMO_MEMBER, requestedAt));
  await expect(signedIn(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('StandardLayout-CheckTextMessages')).toHaveCount(0);
  await saveScreenshot(page, 'sign-in-4-signed-in');
});

test('the number field keeps what is typed after a tap on it', async ({ page }) => {
  const field = await openNumberScreen(page);
  await page.keyboard.type('617');
  await field.click();
  await page.keyboard.type('2530100');
  await expect(field).toHaveValue('(617) 253-0100');
  await expect(page.getByTestId(SUBMIT)).toBeEnabled();
  await saveScreenshot(page, 'sign-in-5-number-after-tap');
});

test('an unknown number shows the help card; after GO BACK the number is corrected and sent', async ({
  page,
}) => {
  const field = await openNumberScreen(page);
  await page.keyboard.type('6172530999');
  await page.getByTestId(SUBMIT).click();
  const card = page.getByText("Oops - Your info doesn't match our records.");
  await expect(card).toBeVisible();
  // The card has slid up into its place.
  await expect(page.getByText('CALL QUIMBO FOR HELP', { exact: true })).toBeInViewport({ ratio: 1 });
  await settled(page);
  await saveScreenshot(page, 'sign-in-6-number-not-found');

  await page.getByText('GO BACK', { exact: true }).click();
  await expect(card).toHaveCount(0);
  await field.click();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('100');
  await expect(field).toHaveValue('(617) 253-0100');
  await saveScreenshot(page, 'sign-in-7-number-corrected');

  await page.getByTestId(SUBMIT).click();
  await expect(page.getByText(CHECK_YOUR_TEXTS)).toBeVisible();
});

test('OTHER LOGIN OPTIONS, ten seconds on, offers the options in a dialog whose buttons work', async ({
  page,
  request,
}) => {
  // The ten seconds pass on the page's clock, not the test's.
  await page.clock.install();
  await requestLoginText(page);
  await page.clock.fastForward(10_000);

  await page.getByText('OTHER LOGIN OPTIONS', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Other login options' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('You can resend the login text message or enter a login code.');
  for (const option of ['CANCEL', 'ENTER LOGIN CODE', 'RESEND LOGIN TEXT MESSAGE']) {
    await expect(dialog.getByText(option, { exact: true })).toBeVisible();
  }
  await settled(page);
  await saveScreenshot(page, 'sign-in-8-other-login-options');

  await dialog.getByText('RESEND LOGIN TEXT MESSAGE', { exact: true }).click();
  const confirmation = page.getByRole('dialog', { name: 'Resend text to (617) 253-0100?' });
  await expect(confirmation).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'sign-in-9-resend-confirmation');

  const resentAt = new Date().toISOString();
  await confirmation.getByText('Resend', { exact: true }).click();
  await expect(confirmation).toHaveCount(0);
  await expect.poll(async () => (await textsSince(request, DEMO_MEMBER, resentAt)).length).toBe(1);
});

test('a login link that starts the app at once, as the text arrives, signs the member in', async ({
  page,
  context,
  request,
}) => {
  const requestedAt = await requestLoginText(page);
  const path = await loginLinkPath(request, DEMO_MEMBER, requestedAt);

  // A new tab is a cold start of the app; the link follows within its first moments.
  const linkTab = await context.newPage();
  await linkTab.goto('/');
  await openLink(linkTab, path);
  await expect(signedIn(linkTab)).toBeVisible({ timeout: 15_000 });
  await expect(linkTab.getByText('This login link has expired.')).toHaveCount(0);
  await saveScreenshot(linkTab, 'sign-in-10-link-at-cold-start');
});
