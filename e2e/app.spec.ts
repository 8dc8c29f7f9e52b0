import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { saveScreenshot } from './screenshots';

const SPLASH_SCREEN = 'splash-screen';
const LOGIN_TOKEN = 'abc';

/**
 * Records, from the page's first script on, whether the splash screen was ever on it. The added and
 * removed nodes themselves are looked at: a quick start can put the splash screen up and take it down
 * again before the observer hears of either.
 */
async function watchForSplashScreen(page: Page): Promise<void> {
  await page.addInitScript((splashTestID) => {
    const selector = `[data-testid="${splashTestID}"]`;
    const isSplash = (node: Node) =>
      node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
    new MutationObserver((records) => {
      // Either list proves it: a splash screen that is taken down was up.
      if (records.some((record) => [...record.addedNodes, ...record.removedNodes].some(isSplash)))
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  }, SPLASH_SCREEN);
}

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

test('a cold start shows the splash screen, then the sign-in stack', async ({ page }) => {
  await watchForSplashScreen(page);
  await page.goto('/');

  await expect(page.getByTestId('StandardLayout-AuthenticationRoot')).toBeVisible();
  await expect(page.getByTestId(SPLASH_SCREEN)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash)).toBe(true);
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
