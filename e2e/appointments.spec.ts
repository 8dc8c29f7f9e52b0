import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { loginLinkPath, openLink } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot } from './screenshots';

const DEMO_MEMBER = '+16172530100';

// With both permissions granted the member has no onboarding step left, so an address opens its screen.
test.use({ permissions: ['camera', 'notifications'] });

/** Signs the demo member in by the link texted to their number. */
async function signInDemoMember(page: Page, request: Parameters<typeof loginLinkPath>[0]): Promise<void> {
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').click();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially('6172530100');
  const requestedAt = new Date().toISOString();
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await expect(page.getByText('We sent a text message to you at:')).toBeVisible();
  await openLink(page, await loginLinkPath(request, DEMO_MEMBER, requestedAt));
  await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });
}

/**
 * Drags sideways by `dx` points along the button row of the second card, clear of its texts: a drag over a
 * text selects it, which the browser's touch handling takes as the end of the gesture.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const start = dx < 0 ? 360 : 130;
  // The cards' heights follow their texts: the row of the tab's second card's button is found, not
  // assumed; beside the button the drag crosses no text.
  const shown = [];
  for (const button of await page.getByTestId('AppointmentCard-button-learn-more').all()) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.x < page.viewportSize()!.width) shown.push(box);
  }
  const second = shown[1]!;
  const y = second.y + second.height / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + dx / 2, y, { steps: 5 });
  await page.mouse.move(start + dx, y, { steps: 5 });
  await page.mouse.up();
}

// The stack keeps the screens beneath in the page: the newest list is the last one.
const cards = (page: Page) =>
  page.getByTestId('AppointmentsList-FlatList').last().getByTestId('AppointmentCard-label-title');

test('the appointments section: the tabs, all appointments paged both ways, and one appointment’s details', async ({
  page,
  request,
}) => {
  test.slow();
  await signInDemoMember(page, request);
  await openLink(page, '/appointments');

  await expect(page.getByTestId('upcoming-tab')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bonuses-hamburger-menu-button')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('VIEW ALL APPOINTMENTS')).toBeVisible();
  await saveScreenshot(page, 'appointments-1-upcoming');

  // A swipe to the left shows the Past tab, one to the right the Upcoming tab again.
  await swipe(page, -240);
  await expect(page.getByTestId('past-tab')).toHaveAttribute('aria-selected', 'true');
  await swipe(page, 240);
  await expect(page.getByTestId('upcoming-tab')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('past-tab').click();
  await expect(cards(page)).toHaveCount(3);
  await saveScreenshot(page, 'appointments-2-past');

  await page.getByTestId('AppointmentsList-button-footer').click();
  await expect(page.getByRole('heading', { name: 'All Appointments' })).toBeVisible();
  const loadMore = page.getByTestId('button-learn-more');
  await expect(loadMore).toHaveCount(2);
  await expect(cards(page)).toHaveCount(10);
  await saveScreenshot(page, 'appointments-3-all');

  await loadMore.first().click();
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByText('VIEW PREVIOUS')).toBeVisible();
  await saveScreenshot(page, 'appointments-4-previous');

  await loadMore.last().click();
  const annualWellness = page.getByTestId('AppointmentsList-FlatList').last().getByText('Annual Wellness');
  await annualWellness.scrollIntoViewIfNeeded();
  await expect(annualWellness).toBeVisible();
  // That was the last page: no VIEW NEXT that could load nothing.
  await expect(page.getByText('VIEW NEXT', { exact: true })).toHaveCount(0);
  await expect(page.getByText('VIEW PREVIOUS', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'appointments-5-next');

  await page.getByTestId('AppointmentCard-button-learn-more').last().click();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
  await expect(page.getByTestId('AppointmentCard-label-title').last()).toHaveText('Annual Wellness');
  await expect(page.getByTestId('AppointmentDetails-map')).toBeVisible();
  await expect(page.getByTestId('AppointmentDetails-label-address')).toHaveText(
    '25 Tremont St, Boston, MA 02108',
  );
  await expect(page.getByTestId('AppointmentDetails-label-phone')).toHaveText('(617) 555-0145');
  await expect(page.getByTestId('AppointmentDetails-button-directions')).toHaveText('DIRECTIONS');
  await expect(page.getByTestId('AppointmentDetails-button-call')).toHaveText('CALL');
  await saveScreenshot(page, 'appointments-6-details');
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('DIRECTIONS opens the place on the maps web page in a tab of its own', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    // The maps web page itself is not the app's: the tab gets a stand-in page.
    await context.route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
    );
    await signInDemoMember(page, request);
    await page.getByTestId('home-hamburger-menu-button').tap();
    await page.getByLabel('appointments-menu-item', { exact: true }).tap();
    await expect(cards(page)).toHaveCount(3, { timeout: 15_000 });
    // Each card names its place under its title, and has its own learn-more button.
    const list = page.getByTestId('AppointmentsList-FlatList').last();
    const places = await list.getByTestId('AppointmentCard-label-detail').allInnerTexts();
    const dialysis = places.indexOf('Riverside Dialysis Center');
    expect(dialysis).toBeGreaterThanOrEqual(0);
    await list.getByTestId('AppointmentCard-button-learn-more').nth(dialysis).tap();
    await expect(page.getByTestId('AppointmentDetails-label-address')).toHaveText(
      '100 Atlantic Ave, Boston, MA 02110',
    );
    await saveScreenshot(page, 'appointments-7-phone-details', { fullPage: false });

    const mapsTab = context.waitForEvent('page');
    await page.getByTestId('AppointmentDetails-button-directions').tap();
    const maps = await mapsTab;
    await expect(maps).toHaveURL('https://www.google.com/maps/search/?api=1&query=42.3601%2C-71.0589', {
      timeout: 15_000,
    });
    // The app stays where the member left it.
    await expect(page.getByTestId('AppointmentDetails-button-directions')).toBeVisible();
  });
});

test.describe('on a phone, a place without a map', () => {
  test.use(PHONE);

  test('still shows its address beside the telephone and CALL', async ({ page, request }) => {
    test.slow();
    await signInDemoMember(page, request);
    await openLink(page, '/appointments');
    await page.getByTestId('AppointmentsList-button-footer').first().tap();
    await expect(page.getByRole('heading', { name: 'All Appointments' })).toBeVisible();
    const list = page.getByTestId('AppointmentsList-FlatList').last();
    const places = await list.getByTestId('AppointmentCard-label-detail').allInnerTexts();
    const northside = places.indexOf('Northside Clinic');
    expect(northside).toBeGreaterThanOrEqual(0);
    await list.getByTestId('AppointmentCard-button-learn-more').nth(northside).tap();
    await expect(page.getByTestId('AppointmentDetails-button-call')).toHaveText('CALL');
    await expect(page.getByTestId('AppointmentDetails-label-address')).toHaveText(
      '9 Unmapped Rd, Boston, MA 02129',
    );
    await expect(page.getByTestId('AppointmentDetails-map')).toHaveCount(0);
    await expect(page.getByTestId('AppointmentDetails-button-directions')).toHaveCount(0);
    await saveScreenshot(page, 'appointments-8-phone-no-map', { fullPage: false });
  });
});
