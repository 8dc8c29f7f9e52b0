import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { saveScreenshot } from './screenshots';

const SPLASH_SCREEN = 'splash-screen';
const LOGIN_TOKEN = 'abc';

/** What leaves the page besides its own files: requests to the server and to outside services. */
function watchOutgoing(page: Page): string[] {
  const outgoing: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (request.isNavigationRequest() || pathname.startsWith('/assets/')) return;
    outgoing.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  return outgoing;
}

// The splash screen stands only while the stored state comes back, which in a browser can be done
// before the first frame: the walk asks only that it has gone (AppManager's tests show it standing).
test('a cold start ends on the sign-in stack, no splash screen left', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByTestId('StandardLayout-AuthenticationRoot')).toBeVisible();
  await expect(page.getByTestId(SPLASH_SCREEN)).toHaveCount(0);
  await saveScreenshot(page, 'app-1-sign-in-stack');
});

test('a login link on a cold start with no number typed leads to the welcome screen, its token nowhere', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const outgoing = watchOutgoing(page);

  await page.goto(`/login/${LOGIN_TOKEN}`);

  // Nothing to spend the token with: the sign-in starts over and says why.
  await expect(page.getByText('This login link has expired.')).toBeVisible();
  await expect(page.getByTestId('StandardLayout-AuthenticationRoot')).toBeVisible();
  await saveScreenshot(page, 'app-2-login-link-expired');

  const loginMutation = /SpendPatientLoginToken/;
  expect(outgoing.filter((line) => line.includes(LOGIN_TOKEN) && !loginMutation.test(line))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes(LOGIN_TOKEN))).toEqual([]);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(`login/${LOGIN_TOKEN}`);
  expect(stored).not.toContain(`"${LOGIN_TOKEN}"`);
});

test('a path that matches nothing shows the not-found screen, whose arrow leads back', async ({ page }) => {
  await page.goto('/nowhere/at/all');

  await expect(page.getByTestId('emptyView-label-title')).toHaveText('Oops - something went wrong.');
  await saveScreenshot(page, 'app-3-not-found');
  await page.getByTestId('navigation-back-button').getByRole('button').click();
  await expect(page.getByTestId('StandardLayout-AuthenticationRoot')).toBeVisible();
});

test('a link into the signed-in side opens nothing while signed out', async ({ page }) => {
  await page.goto('/settings/profile/glucose');
  await expect(page.getByTestId('StandardLayout-AuthenticationRoot')).toBeVisible();
  await expect(page.getByTestId('StandardLayout-GlucoseRange')).toHaveCount(0);
});
