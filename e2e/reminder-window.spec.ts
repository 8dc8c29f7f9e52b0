import { DEMO_MEMBER } from '../server/fixture/seedStore';
import { expect, test } from './fixtures';
import { signInByText } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// A walk of the demo member, who takes turns with the other walks that sign them in.
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

// The demo member's blood-pressure reminder may be checked in at any time of the programme day.
for (const [locale, cardLabel, heading, lead, window] of [
  [
    'en-US',
    'Blood pressure',
    'Blood Pressure Reminder',
    'You can take your photo any time from',
    '4:00 AM to 4:00 AM',
  ],
  [
    'es-US',
    'Presión Sanguínea',
    'Recordatorio de Presión Arterial',
    'Puede tomar su foto en cualquier momento de',
    // A Spanish phone keeps a 24-hour clock.
    '04:00 a 04:00',
  ],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`a whole-day window reads from one end of the day to the other (${locale})`, async ({
      page,
      request,
    }) => {
      test.slow();
      await signInByText(page, request, DEMO_MEMBER.phoneNumber);
      await expect(page.getByTestId('home-feed-container')).toBeVisible({ timeout: 60_000 });
      await page.getByTestId('home-hamburger-menu-button').tap();
      await page.getByLabel('reminders-menu-item', { exact: true }).tap();
      await page
        .getByTestId('base-med-card')
        .filter({ hasText: cardLabel })
        .last()
        .getByTestId('solid-button--white')
        .tap();
      await expect(page.getByText(heading)).toBeVisible();
      await expect(page.getByText(lead)).toBeVisible();
      await expect(page.getByTestId('ReminderEditForm-window')).toHaveText(window);
      await settled(page);
      await saveScreenshot(page, `reminder-window-whole-day-${locale}`, { fullPage: false });
    });
  });
}
