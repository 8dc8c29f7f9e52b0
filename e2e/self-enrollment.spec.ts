import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { PHONE } from './phone';
import { textsSince } from './loginLink';
import { saveScreenshot, settled } from './screenshots';

// The stand-in server's prospects: each enrols once per server run, so the tests of this file go one after another.
const TEST_PROSPECT = { digits: '3125550123', normalized: '+13125550123' };
const INVITED_PROSPECT = { digits: '9171234567', normalized: '+19171234567' };
// Only ever taken to the birth-date step, so it stays free to enrol.
const UNENROLLED_PROSPECT = { digits: '6172530200', zipCode: '02139' };

test.describe.configure({ mode: 'default' });

/** Waits for the page at rest, and for its pictures to load and fade in. */
async function picturesShown(page: Page): Promise<void> {
  await settled(page);
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete) &&
      [...document.querySelectorAll('[data-testid="ImageOrLottieView-Image"]')].every(
        (picture) => getComputedStyle(picture.parentElement!).opacity === '1',
      ),
  );
}

const textsTo = (request: APIRequestContext, phoneNumber: string) => textsSince(request, phoneNumber, '');

/** The signed-in side has replaced the sign-in stack: a new member's first onboarding step. */
const signedIn = (page: Page) => expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 15_000 });

/** From the welcome screen through the number, zip code and birth date to the name on record. */
async function answerTheQuestions(
  page: Page,
  { digits, zipCode, month, day }: { digits: string; zipCode: string; month: string; day: string },
  shots: string,
) {
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').click();
  await expect(page.getByTestId('DataInput-PhoneNumber')).toBeFocused();
  await page.keyboard.type(digits);
  await page.getByTestId('Button-PhoneNumberSubmit').click();

  await expect(page.getByText("Let's verify your info.")).toBeVisible();
  const zipField = page.getByTestId('DataInput-ZipCode');
  await expect(zipField).toBeFocused();
  await page.keyboard.type(zipCode);
  await expect(page.getByTestId('Button-ZipCodeSubmit')).toBeEnabled();
  await settled(page);
  await saveScreenshot(page, `${shots}-1-zip-code`);
  await page.getByTestId('Button-ZipCodeSubmit').click();

  await expect(page.getByText('What month and day were you born?')).toBeVisible();
  // The month field takes the caret once the step has slid in.
  await expect(page.getByTestId('DataInput-Month')).toBeFocused();
  await page.keyboard.type(month);
  await page.getByTestId('DataInput-Day').click();
  await page.keyboard.type(day);
  await settled(page);
  await saveScreenshot(page, `${shots}-2-birth-date`);
  await page.getByTestId('Button-BirthdateSubmit').click();
}

/** Confirms the name and waits on the profile-created step. */
async function confirmName(page: Page, name: string, shots: string) {
  await expect(page.getByText(`Is your name ${name}?`)).toBeVisible();
  await picturesShown(page);
  await saveScreenshot(page, `${shots}-3-name`);
  await page.getByTestId('Button-ConfirmIdentity').click();

  await expect(page.getByText("You're in!")).toBeVisible();
  // The steps beneath keep their headers, hidden; this one has no way back.
  await expect(page.getByTestId('navigation-back-button').filter({ visible: true })).toHaveCount(0);
  await picturesShown(page);
  await saveScreenshot(page, `${shots}-4-profile-created`);
  await page.getByTestId('Button-Next').click();
}

test('a test prospect enrols by zip code, birth date and name, and is signed in without a text', async ({
  page,
  request,
}) => {
  await answerTheQuestions(
    page,
    { digits: TEST_PROSPECT.digits, zipCode: '60601', month: '3', day: '7' },
    'self-enrollment',
  );
  await confirmName(page, 'Maria G', 'self-enrollment');
  await signedIn(page);
  await picturesShown(page);
  await saveScreenshot(page, 'self-enrollment-5-signed-in');
  expect(await textsTo(request, TEST_PROSPECT.normalized)).toEqual([]);
});

test('an invited prospect enrols, then signs in with the login code from the text', async ({
  page,
  context,
  request,
}) => {
  // The ten seconds before the other login options pass on the page's clock, not the test's.
  await page.clock.install();
  await answerTheQuestions(
    page,
    { digits: INVITED_PROSPECT.digits, zipCode: '10001', month: '07', day: '14' },
    'login-code',
  );
  await confirmName(page, 'Mary-Ann O', 'login-code');

  await expect(page.getByText('We sent a text message to you at:')).toBeVisible();
  await expect(page.getByText('(917) 123-4567')).toBeVisible();
  await expect.poll(async () => (await textsTo(request, INVITED_PROSPECT.normalized)).length).toBe(1);
  await page.clock.fastForward(10_000);
  await page.getByText('OTHER LOGIN OPTIONS', { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Other login options' });
  await dialog.getByText('ENTER LOGIN CODE', { exact: true }).click();

  const codeField = page.getByTestId('DataInput-LoginCode');
  await expect(page.getByText('Please enter the login code')).toBeVisible();
  await expect(codeField).toBeFocused();
  await page.keyboard.type('000000000000');
  await expect(codeField).toHaveValue('000-000-000-000');
  await settled(page);
  await saveScreenshot(page, 'login-code-5-typed');
  await page.getByTestId('Button-LoginCodeSubmit').click();

  await expect(page.getByText('Oops - something went wrong.')).toBeVisible();
  await expect(page.getByText('TRY AGAIN', { exact: true })).toBeInViewport({ ratio: 1 });
  await settled(page);
  await saveScreenshot(page, 'login-code-6-wrong-code');
  await page.getByText('TRY AGAIN', { exact: true }).click();
  await expect(page.getByText('Oops - something went wrong.')).toHaveCount(0);
  await expect(codeField).toHaveValue('000-000-000-000');

  // The card keeps the browser's focus while it slides away, so the member taps the field again.
  const [text] = await textsTo(request, INVITED_PROSPECT.normalized);
  await codeField.click();
  await codeField.fill('');
  await page.keyboard.type(text!.code);
  await page.getByTestId('Button-LoginCodeSubmit').click();
  await signedIn(page);
  await picturesShown(page);
  await saveScreenshot(page, 'login-code-7-signed-in');

  // The walkthrough greets the new member by the name they confirmed, spelt alike.
  await page.getByTestId('Button-UserActionCard-Primary').click();
  await page.getByTestId('Button-Agree').click();
  await context.grantPermissions(['camera', 'notifications']);
  await page.getByText('Allow camera').click();
  await expect(page.getByText('Allowed camera')).toBeVisible();
  await page.getByText('Allow notifications').click();
  await expect(page.getByText('Allowed notifications')).toBeVisible();
  await page.getByTestId('button-next-permissions').click();
  await expect(page.getByTestId('Label-WalkthroughWelcome-Name')).toHaveText('Mary-Ann O');
});

test.describe('on a phone', () => {
  test.use({ ...PHONE });

  test('a birthday the month does not have is refused in the field, and cannot be sent', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('Button-GetStarted').tap();
    await expect(page.getByTestId('DataInput-PhoneNumber')).toBeFocused();
    await page.keyboard.type(UNENROLLED_PROSPECT.digits);
    await page.getByTestId('Button-PhoneNumberSubmit').tap();
    await expect(page.getByTestId('DataInput-ZipCode')).toBeFocused();
    await page.keyboard.type(UNENROLLED_PROSPECT.zipCode);
    await page.getByTestId('Button-ZipCodeSubmit').tap();

    await expect(page.getByTestId('DataInput-Month')).toBeFocused();
    await page.keyboard.type('2');
    await page.getByTestId('DataInput-Day').tap();
    await page.keyboard.type('30');
    await expect(page.getByText('Enter a day between 1-31')).toBeVisible();
    await expect(page.getByTestId('Button-BirthdateSubmit')).toBeDisabled();
    await settled(page);
    await saveScreenshot(page, 'birth-date-february-30');

    await page.getByTestId('DataInput-Day').fill('29');
    await expect(page.getByText('Enter a day between 1-31')).toHaveCount(0);
    await expect(page.getByTestId('Button-BirthdateSubmit')).toBeEnabled();
  });
});
