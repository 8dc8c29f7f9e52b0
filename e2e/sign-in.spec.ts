import { expect, test } from './fixtures';
import { E2E_SERVER_PORT } from './ports';
import { saveScreenshot } from './screenshots';

const DEMO_MEMBER = '+16172530100';

/** A text the stand-in server would have sent by SMS. */
interface SentText {
  readonly to: string;
  readonly link: string;
  readonly at: string;
}

test('a member signs in with the login link texted to their number', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();
  await expect(page.getByText('It pays to')).toBeVisible();
  await saveScreenshot(page, 'sign-in-1-welcome');

  await page.getByTestId('Button-GetStarted').click();
  const field = page.getByTestId('DataInput-PhoneNumber');
  await field.pressSequentially('6172530100');
  await expect(field).toHaveValue('(617) 253-0100');
  await saveScreenshot(page, 'sign-in-2-telephone-number');

  const requestedAt = new Date().toISOString();
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await expect(page.getByText('We sent a text message to you at:')).toBeVisible();
  await expect(page.getByText('(617) 253-0100')).toBeVisible();
  // Past the speech bubble's pop-in, so the picture shows it whole.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'sign-in-3-check-your-texts');

  const texts = (await (
    await request.get(`http://127.0.0.1:${E2E_SERVER_PORT}/testing/texts`)
  ).json()) as SentText[];
  const text = texts.filter(({ to, at }) => to === DEMO_MEMBER && at >= requestedAt).at(-1);
  expect(text?.link).toMatch(/^quimbo:\/\/app\/login\/[\w-]+$/);

  // The member opens the link from their messages while the app runs: the
  // browser moves to the link's path, and the app follows it.
  const linkPath = text!.link.replace(/^quimbo:\/\/app\//, '/');
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, linkPath);
  // The signed-in side: the member's first pending onboarding step, or the home feed.
  const signedIn = page.getByTestId(
    /^(termsOfService|permissions|walkthrough|practiceSubmission|homeFeed)-placeholder$/,
  );
  await expect(signedIn).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('StandardLayout-CheckTextMessages')).toHaveCount(0);
  await saveScreenshot(page, 'sign-in-4-signed-in');
});
