/*
 * Walks one member through the profile's editors in a single test: glucose range, blood pressure
 * range, mailing address, then a blood pressure save that the server refuses. Each editor is
 * opened from its profile row, and a successful save is confirmed by the new text in that row. The
 * steps share the member's stored data, so their order matters: the refused save at the end starts
 * from the range saved earlier.
 */
import type { Locator, Page } from '@playwright/test';

import { TARGET_RANGE_MEMBER } from '../server/fixture/targetRangeMember';
import { expect, test } from './fixtures';
import { E2E_SERVER_PORT } from './ports';
import { saveScreenshot, settled } from './screenshots';
import { onTop, openUserProfile, profileRow } from './userProfile';

// The member's own number: no other walk signs them in.
const { phoneNumber } = TARGET_RANGE_MEMBER;
test.use({ permissions: ['camera', 'notifications'] });

/**
 * Pass atRest for something that has to be in the viewport before the page is left to settle, such
 * as the error card; without it only the settling is awaited.
 */
async function shot(page: Page, name: string, atRest?: Locator): Promise<void> {
  if (atRest) await expect(atRest).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, `target-ranges-${name}`, { fullPage: false });
}

// The screens beneath in the stack stay drawn: the walk looks at the one on top, the last.

async function typeRange(page: Page, layout: string, low: string, high: string): Promise<void> {
  const form = onTop(page, `StandardLayout-${layout}`);
  await form.getByLabel('DataInput-LowValue').fill(low);
  await form.getByLabel('DataInput-HighValue').fill(high);
}

test('a member sets both target ranges and the mailing address from the profile, and meets a refused save', async ({
  page,
  request,
}) => {
  test.slow();
  await openUserProfile(page, request, phoneNumber);
  await expect(profileRow(page, 'glucoseRange')).toContainText('80-150 mg/dL');
  await expect(profileRow(page, 'bloodPressureRange')).toContainText('130-80 mmHg');
  await shot(page, '1-profile');

  await profileRow(page, 'glucoseRange').click();
  await expect(onTop(page, 'Button-GlucoseRange')).toBeVisible();
  await typeRange(page, 'GlucoseRange', '70', '180');
  await shot(page, '2-glucose-form');
  // 120 and 90 lie on the wrong sides of 100, so both messages show at once. This pair is never
  // submitted; 70 and 180 replace it before the save.
  await typeRange(page, 'GlucoseRange', '120', '90');
  await expect(page.getByText('Low value should be under 100 mg/dL')).toBeVisible();
  await expect(page.getByText('High value should be over 100 mg/dL')).toBeVisible();
  await shot(page, '3-glucose-messages');
  await typeRange(page, 'GlucoseRange', '70', '180');
  await onTop(page, 'Button-GlucoseRange').click();
  await expect(profileRow(page, 'glucoseRange')).toContainText('70-180 mg/dL');
  await shot(page, '4-profile-glucose-saved');

  await profileRow(page, 'bloodPressureRange').click();
  await expect(onTop(page, 'Button-BloodPressureRange')).toBeVisible();
  await typeRange(page, 'BloodPressureRange', '90', '140');
  await shot(page, '5-blood-pressure-form');
  await onTop(page, 'Button-BloodPressureRange').click();
  // The row puts the high value first, unlike the glucose row: low 90 and high 140 read 140-90.
  await expect(profileRow(page, 'bloodPressureRange')).toContainText('140-90 mmHg');
  await shot(page, '6-profile-blood-pressure-saved');

  await profileRow(page, 'mailingAddress').click();
  // A string test id matches exactly, so this does not pick up the range forms, whose ids carry a
  // suffix.
  const editor = onTop(page, 'StandardLayout');
  await expect(editor.getByText('Enter your mailing address')).toBeVisible();
  // Waiting for the stored street shows that the form is filled in before its fields are cleared.
  await expect(editor.locator('input').first()).toHaveValue('12 Elm St');
  // These inputs are found by position, so a field added or moved ahead of the city would shift
  // them.
  const [street, street2, city] = [0, 1, 2].map((index) => editor.locator('input').nth(index));
  await street!.fill('');
  await city!.fill('');
  await onTop(page, 'Button-MailingAddressSubmit').click();
  await expect(editor.getByText('Street address is required')).toBeVisible();
  await expect(editor.getByText('City is required')).toBeVisible();
  await shot(page, '7-address-messages');
  await street!.fill('233 S Wacker Dr');
  await street2!.fill('Suite 100');
  await city!.fill('Chicago');
  await editor.locator('select').selectOption('IL');
  await editor.getByTestId('DataInput').fill('606061234');
  // The field adds the dash after the fifth digit: 606061234 becomes 60606-1234.
  await expect(editor.getByTestId('DataInput')).toHaveValue('60606-1234');
  await shot(page, '8-address-filled');
  await onTop(page, 'Button-MailingAddressSubmit').click();
  await expect(profileRow(page, 'mailingAddress')).toContainText(
    '233 S Wacker Dr, Suite 100, Chicago, IL 60606-1234',
  );
  await shot(page, '9-profile-address-saved');

  // The server refuses the next blood-pressure save.
  const armed = await request.post(`http://127.0.0.1:${E2E_SERVER_PORT}/testing/refusals`, {
    data: { phoneNumber, operationName: 'SubmitMetricRange', code: 'OUT_OF_RANGE' },
  });
  // Checked before the save, so that a refusal that was not set up fails here and not later as a
  // missing error card.
  expect(armed.status()).toBe(204);
  await profileRow(page, 'bloodPressureRange').click();
  // Both values differ from the saved 90 and 140, so the last checks can tell kept input from
  // stored values.
  await typeRange(page, 'BloodPressureRange', '85', '135');
  await onTop(page, 'Button-BloodPressureRange').click();
  const card = page.getByText('Oops - something went wrong.');
  await expect(card).toBeVisible();
  await shot(page, '10-blood-pressure-refused', card);
  await page.getByText(/^try again$/i).click();
  // Trying again closes the card and leads back to the form, which must still hold the refused 85
  // and 135.
  await expect(card).toBeHidden();
  const form = onTop(page, 'StandardLayout-BloodPressureRange');
  await expect(form.getByLabel('DataInput-LowValue')).toHaveValue('85');
  await expect(form.getByLabel('DataInput-HighValue')).toHaveValue('135');
  await shot(page, '11-blood-pressure-kept');
});
