import type { APIRequestContext, Page } from '@playwright/test';

import { stableId } from '../server/store/ids';
import { focusInWindow, tabTo } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { signInByText } from './loginLink';
import { E2E_SERVER_PORT } from './ports';
import { saveScreenshot, settled } from './screenshots';

// The member whom the stand-in server seeds with every onboarding step to do.
const NEW_MEMBER = '+16172530111';

interface OnboardingReport {
  readonly operation: string;
  readonly patientId: string;
  readonly input: Record<string, unknown>;
}

/** What the new member sent; the walks beside this one update other members on the same server. */
async function onboardingReports(request: APIRequestContext): Promise<OnboardingReport[]> {
  const answer = await request.get(`http://127.0.0.1:${E2E_SERVER_PORT}/testing/onboarding`);
  const memberId = stableId(`patient:${NEW_MEMBER}`);
  return ((await answer.json()) as OnboardingReport[]).filter(({ patientId }) => patientId === memberId);
}

/** The screen at rest for its screenshot: the page's fades and the kit's picture fade-in (333 ms after 50 ms). */
async function atRest(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  await settled(page);
}

test('a new member passes every onboarding step and reaches home', async ({ page, context, request }) => {
  test.slow();
  await signInByText(page, request, NEW_MEMBER);

  // Terms and privacy, greeted by the welcome card.
  await expect(page.getByText('Welcome!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Let's finish signing up.")).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'onboarding-01-welcome-card');
  await page.getByTestId('Button-UserActionCard-Primary').click();
  await expect(page.getByText('Welcome!')).toHaveCount(0);
  await expect(page.getByTestId('StandardLayout-EULARoot')).toBeVisible();
  await expect(page.getByTestId('Hyperlink-TermsOfService')).toHaveText('Terms of Service');
  await saveScreenshot(page, 'onboarding-02-terms');

  await page.getByTestId('Hyperlink-TermsOfService').click();
  await expect(page.getByTestId('web-view')).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'onboarding-03-terms-page');
  await page.getByText('Done').click();
  await expect(page.getByTestId('web-view')).toHaveCount(0);

  await page.getByTestId('Button-Agree').click();

  // Permissions: the browser grants both as they are asked for.
  const next = page.getByTestId('button-next-permissions');
  await expect(next).toBeVisible();
  await expect(page.getByText('Allow camera')).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'onboarding-04-permissions');
  await context.grantPermissions(['camera', 'notifications']);
  await page.getByText('Allow camera').click();
  await expect(page.getByText('Allowed camera')).toBeVisible();
  await page.getByText('Allow notifications').click();
  await expect(page.getByText('Allowed notifications')).toBeVisible();
  await saveScreenshot(page, 'onboarding-05-permissions-granted');
  await next.click();

  // The walkthrough greets the member by name.
  await expect(page.getByTestId('Label-WalkthroughWelcome-Welcome')).toContainText('Welcome,');
  await expect(page.getByTestId('Label-WalkthroughWelcome-Name')).toHaveText('Ana P');
  const letsGo = page.getByTestId('Button-WalkthroughWelcome-Submit');
  await page.waitForTimeout(7500);
  await saveScreenshot(page, 'onboarding-06-walkthrough-welcome');
  await letsGo.click();

  await expect(page.getByTestId('WalkthroughPage-Title')).toHaveText('Program Info');
  await atRest(page);
  await saveScreenshot(page, 'onboarding-07-program-info');
  await page.getByTestId('Button-Walkthrough-0').click();
  await expect(page.getByTestId('WalkthroughPage-Title').last()).toHaveText('Rewards');
  await atRest(page);
  await saveScreenshot(page, 'onboarding-08-rewards');
  // Only the page shown is within the keyboard's reach, not the one it was paged on from.
  const stops = await tabTo(page, 'Button-Walkthrough-1', 10);
  expect(stops).not.toContain('Button-Walkthrough-0');
  expect(await focusInWindow(page)).toBe(true);
  await page.getByTestId('Button-Walkthrough-1').click();

  // The practice primer.
  await expect(page.getByText('How it works')).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'onboarding-09-how-it-works');
  await page.getByTestId('Button-demo-primary-animated-user-action-card-Primary').click();
  await expect(page.getByText("Now it's your turn. Let's practice taking a photo.")).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'onboarding-10-your-turn');
  await page.getByTestId('Button-Walkthrough-demo-primer').click();
  // The home feed, whichever way it shows, under its own address.
  await expect(page).toHaveURL(/\/home\/homeFeed$/);
  await expect(page.getByTestId('home-feed-container')).toBeVisible();
  await atRest(page);
  await saveScreenshot(page, 'onboarding-11-home');

  // The server has the agreement under the member's id and the finished tour.
  const reports = await onboardingReports(request);
  const agreement = reports.find(({ operation }) => operation === 'TrackTermsAgreement');
  expect(agreement?.input).toMatchObject({ memberId: agreement?.patientId });
  expect(agreement?.input.termsOfServiceTimestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(reports.find(({ operation }) => operation === 'UpdatePatient')?.input).toMatchObject({
    patientPatch: { isProductTourCompleted: true },
  });

  // The practice check-in is still to make: the next start opens on it.
  await page.reload();
  await expect(page.getByTestId('demo-primary-animated')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/onboarding/practiceSubmission');
  await saveScreenshot(page, 'onboarding-12-reopened');
});
