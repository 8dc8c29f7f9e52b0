import type { Page } from '@playwright/test';

import { NEXT_MEMBER, SIGNING_OUT_MEMBER } from '../server/fixture/signOutMembers';
import { expect, test } from './fixtures';
import { PHONE } from './phone';
import { openLink } from './loginLink';
import { NOON, pageAt, signInAtNoon, withNoonServer } from './noonServer';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();

test.use({ permissions: ['camera', 'notifications'] });

const medicationCheckInsSinceNoon = () =>
  server.current
    .checkIns()
    .filter(
      (checkIn) =>
        checkIn.category === 'MEDICATION' && Date.parse(checkIn.checkInTimestamp) >= NOON.getTime(),
    );

/** The next member signs in on the same page by the link the server texts them. */
async function signInNext(page: Page, phoneNumber: string): Promise<void> {
  await page.getByTestId('Button-GetStarted').click();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(phoneNumber.replace(/^\+1/, ''));
  const textsTo = () => server.current.sentTexts().filter(({ to }) => to === phoneNumber);
  const earlier = textsTo().length;
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await expect.poll(() => textsTo().length).toBeGreaterThan(earlier);
  await openLink(
    page,
    textsTo()
      .at(-1)!
      .link.replace(/^quimbo:\/\/app\//, '/'),
  );
}

test('a check-in queued offline before signing out never reaches the server once the next member signs in', async ({
  page,
  context,
  consoleErrors,
}) => {
  test.slow();
  await signInAtNoon(page, server.current, SIGNING_OUT_MEMBER.phoneNumber);
  await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });

  await context.setOffline(true);
  await page.getByTestId(/^Button-Capture-\d+$/).click();
  await page.getByTestId('button-verify').click();
  await expect(page.getByTestId('success-card')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('Button-TaskCheckInSuccess-Next').click({ timeout: 10_000 });
  await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('home-hamburger-menu-button').click();
  // Offline the figures have nothing to show.
  for (const name of ['total-rewards', 'current-streak', 'adherence'])
    await expect(page.getByTestId(`menu-header-${name}-detail`)).toHaveText('--');
  await settled(page);
  await saveScreenshot(page, 'sign-out-1-offline-drawer', { fullPage: false });
  await page.getByLabel('settings-menu-item', { exact: true }).click();
  await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
  await page.getByText('Sign Out', { exact: true }).click();
  const confirmation = page.getByRole('dialog', { name: 'Are you sure you want to sign out?' });
  await expect(confirmation).toBeVisible();
  // Offline, the member learns what signing out now will lose.
  await expect(
    confirmation.getByText(
      "You won't be able to receive reminders, check in, or earn rewards. 1 check-in or bonus photo hasn't been sent yet and will be lost.",
    ),
  ).toBeVisible();
  await settled(page);
  await saveScreenshot(page, 'sign-out-2-confirmation', { fullPage: false });
  await confirmation.getByText('Sign out', { exact: true }).click();
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'sign-out-3-signed-out', { fullPage: false });
  // Back draws the welcome screen again, and the address bar says so: no
  // address of the signed-in side is left in the history after sign-out.
  await page.goBack();
  await expect(page).toHaveURL(/\/root$/);
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();

  await context.setOffline(false);
  // The browser reports each request it refused while offline; those were meant to fail.
  for (const line of consoleErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED')))
    consoleErrors.splice(consoleErrors.indexOf(line), 1);
  await page.reload();
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, 'sign-out-4-after-reload', { fullPage: false });

  await signInNext(page, NEXT_MEMBER.phoneNumber);
  await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
  await settled(page);
  await saveScreenshot(page, 'sign-out-5-next-member', { fullPage: false });
  // Online and signed in, a queue still holding the check-in would send it at once.
  await page.waitForTimeout(3000);
  expect(medicationCheckInsSinceNoon()).toEqual([]);
});

/** In the page: the paths of every file the app keeps in the browser's storage. */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opened = indexedDB.open('quimbo-files');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const request = opened.result.transaction('files').objectStore('files').getAllKeys();
          request.onsuccess = () => resolve(request.result.map(String));
          request.onerror = () => reject(request.error);
        };
      }),
  );

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a check-in made offline reaches the server once when the member signs out as the network returns, and no photo stays behind', async ({
    page,
    context,
    consoleErrors,
  }) => {
    test.slow();
    await signInAtNoon(page, server.current, NEXT_MEMBER.phoneNumber);
    await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
    await context.setOffline(true);
    await page.getByTestId(/^Button-Capture-\d+$/).tap();
    await page.getByTestId('button-verify').tap();
    await expect(page.getByTestId('success-card')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('Button-TaskCheckInSuccess-Next').tap({ timeout: 10_000 });
    await expect(page.getByTestId('home-hamburger-menu-button')).toBeVisible({ timeout: 15_000 });
    expect((await storedFiles(page)).length).toBeGreaterThan(0);

    await page.getByTestId('home-hamburger-menu-button').tap();
    await settled(page);
    await page.getByLabel('settings-menu-item', { exact: true }).tap();
    await expect(page.getByTestId('menu-header-close-button')).not.toBeInViewport();
    // The network returns, and the member signs out at once.
    await context.setOffline(false);
    await page.getByText('Sign Out', { exact: true }).tap();
    const confirmation = page.getByRole('dialog', { name: 'Are you sure you want to sign out?' });
    // Online, what waits is sent first: the confirmation is the usual one.
    await expect(
      confirmation.getByText("You won't be able to receive reminders, check in, or earn rewards.", {
        exact: true,
      }),
    ).toBeVisible();
    await settled(page);
    await saveScreenshot(page, 'sign-out-6-online-confirmation', { fullPage: false });
    await confirmation.getByText('Sign out', { exact: true }).tap();
    await expect(page.getByTestId('Button-GetStarted')).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await saveScreenshot(page, 'sign-out-7-signed-out-online', { fullPage: false });

    expect(medicationCheckInsSinceNoon()).toHaveLength(1);
    expect(await storedFiles(page)).toEqual([]);
    // The browser reports each request it refused while offline; those were meant to fail.
    for (const line of consoleErrors.filter((error) => error.includes('ERR_INTERNET_DISCONNECTED')))
      consoleErrors.splice(consoleErrors.indexOf(line), 1);
  });
});
