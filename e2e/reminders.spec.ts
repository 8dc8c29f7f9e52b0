import type { Locator, Page } from '@playwright/test';

import { REMINDER_EDIT_MEMBER } from '../server/fixture/reminderEditMember';
import { expect, test } from './fixtures';
import { signInByText } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// On a phone: the time box is pressed by touch, which is where it once stayed shut.
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

/** The kit's modals slide in by script, not by the browser's animations: waits until one stops moving. */
async function atRest(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const top = (await locator.boundingBox())?.y;
      const still = top !== undefined && top === lastTop;
      lastTop = top;
      return still;
    })
    .toBe(true);
}

async function shot(page: Page, name: string, modal?: Locator): Promise<void> {
  if (modal) await atRest(modal);
  await settled(page);
  await saveScreenshot(page, `reminders-${name}`, { fullPage: false });
}

// The list beneath the edit screen may be drawn too: the walk looks at the one on top, the last.
const card = (page: Page, label: string) =>
  page.getByTestId('base-med-card').filter({ hasText: label }).last();

/** Opens a card's edit screen and picks a time from the 15-minute list. */
async function pickTime(page: Page, label: string, time: string): Promise<void> {
  await card(page, label).getByTestId('solid-button--white').tap();
  await expect(page.getByTestId('ReminderEditForm-instruction')).toBeVisible();
  // A member reads the screen before choosing: the box must open however long that takes.
  await page.clock.fastForward(2_000);
  await page.getByTestId('ReminderTimePicker-box').tap();
  await page.getByTestId('dateTimePicker').locator('select').selectOption(time);
}

test('a member moves a reminder to a new time, meets a refused edit and is asked before leaving', async ({
  page,
  request,
}) => {
  test.slow();
  await page.clock.install();
  await signInByText(page, request, REMINDER_EDIT_MEMBER.phoneNumber);
  await expect(page.getByTestId('home-feed-container')).toBeVisible({ timeout: 60_000 });
  // The list shows what the home feed's answer brought: the feed shows its tasks first.
  await expect(page.getByText(/^(7:00 AM|9:00 AM|12:00 PM)$/).first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home-hamburger-menu-button').tap();
  await page.getByLabel('reminders-menu-item', { exact: true }).tap();
  await expect(card(page, 'Medication')).toContainText('7:00 AM');
  await expect(card(page, 'Medication')).toContainText('Every day');
  await shot(page, '1-list');

  await pickTime(page, 'Medication', '19:00');
  await expect(page.getByTestId('ReminderEditForm-window')).toHaveText('4:00 PM to 10:00 PM');
  await shot(page, '2-picker', page.getByTestId('dateTimePicker'));
  // The sheet spans the phone's width and no more: its DONE is whole.
  await expect(page.getByText('Done', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.getByText('Done', { exact: true }).tap();
  await expect(page.getByTestId('dateTimePicker')).toBeHidden();
  await page.getByText('Save', { exact: true }).tap();
  await expect(page.getByText('Your new reminder starts tomorrow')).toBeVisible();
  await expect(page.getByTestId('ReminderConfirmModal-text')).toHaveText(
    "We'll remind you to take your medication at 7:00 PM starting tomorrow.",
  );
  await shot(page, '3-confirmation', page.getByTestId('ReminderConfirmModal-text'));
  await page.getByText('Got it', { exact: true }).tap();
  await expect(card(page, 'Medication')).toContainText('7:00 PM');
  await shot(page, '4-list-after-save');

  // The box opens as well in a page the member reloaded.
  await page.reload();

  await pickTime(page, 'Meal', '13:00');
  await page.getByText('Done', { exact: true }).tap();
  await page.getByText('Save', { exact: true }).tap();
  await expect(page.getByText('Oops - something went wrong.')).toBeVisible();
  await shot(page, '5-refused', page.getByText('Oops - something went wrong.'));
  await page.getByText('Try again', { exact: true }).tap();
  await expect(page.getByText('Oops - something went wrong.')).toBeHidden();

  await page.getByTestId('navigation-back-button').tap();
  await expect(page.getByTestId('NotifyUnsavedChanges-title')).toHaveText('Exit without saving?');
  await shot(page, '6-exit-without-saving', page.getByTestId('NotifyUnsavedChanges-title'));
  await page.getByText('Yes, exit without saving', { exact: true }).tap();
  await expect(card(page, 'Meal')).toContainText('12:00 PM');
  await shot(page, '7-list-after-leaving');
});
