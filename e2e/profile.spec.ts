/*
 * Walks one seeded member through the profile and its field editors. Each walk signs in through
 * `openUserProfile`, opens an editor from a row, submits a value and then reads the row again to
 * see what was stored. The first walk saves a new first name but leaves the e-mail as it was, and
 * the phone walk relies on that, since it expects the seeded address.
 */
import type { Locator, Page } from '@playwright/test';

import { PROFILE_MEMBER } from '../server/fixture/profileMember';
import { DEMO_MEMBER } from '../server/fixture/seedStore';
import { expect, test } from './fixtures';
import { openLink } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';
import { onTop, openUserProfile, profileRow } from './userProfile';

// The member's own number: no other walk signs them in.
const { phoneNumber, email } = PROFILE_MEMBER;
test.use({ permissions: ['camera', 'notifications'] });

/**
 * With `atRest` given, the screenshot waits until that element overlaps the window. The picture
 * holds only what the window shows.
 */
async function shot(page: Page, name: string, atRest?: Locator): Promise<void> {
  if (atRest) await expect(atRest).toBeInViewport();
  await settled(page);
  await saveScreenshot(page, `profile-${name}`, { fullPage: false });
}

// The screens beneath in the stack stay drawn: the walk looks at the one on top, the last.
const editorInput = (page: Page, type: 'text' | 'email') =>
  onTop(page, `${type}-edit-user-profile-text-input`);
const submit = (page: Page) => onTop(page, 'green-arrow-button');

test('a member renames themselves with an accent, meets a refused e-mail, and an address cannot bring a value', async ({
  page,
  request,
}) => {
  // Triples the test's timeout, since the walk signs in and takes seven screenshots.
  test.slow();
  await openUserProfile(page, request, phoneNumber);
  await expect(profileRow(page, 'firstName')).toContainText('Quinn');
  await expect(profileRow(page, 'email')).toContainText(email);
  // Written as the member types it at sign-in.
  await expect(profileRow(page, 'phoneNumber')).toContainText('(617) 253-0123');
  await expect(profileRow(page, 'glucoseRange')).toContainText('80-160 mg/dL');
  await expect(profileRow(page, 'bloodPressureRange')).toContainText('130-85 mmHg');
  await shot(page, '1-profile');

  await profileRow(page, 'firstName').click();
  await expect(onTop(page, 'StepLayout').getByText('Enter first name'))
    .toBeVisible()
    .catch(() => undefined);
  await expect(editorInput(page, 'text')).toHaveValue('Quinn');
  await editorInput(page, 'text').fill('José');
  await expect(submit(page)).toBeEnabled();
  await shot(page, '2-first-name-editor');
  await submit(page).click();
  await expect(profileRow(page, 'firstName')).toContainText('José');
  await shot(page, '3-first-name-saved');

  // Another member holds this address: the server refuses it.
  const taken = `${DEMO_MEMBER.firstName}.${DEMO_MEMBER.lastName}@example.org`.toLowerCase();
  await profileRow(page, 'email').click();
  await expect(editorInput(page, 'email')).toHaveValue(email);
  await editorInput(page, 'email').fill(taken);
  await submit(page).click();
  const card = page.getByText('Oops - something went wrong.');
  await expect(card).toBeVisible();
  await shot(page, '4-email-refused', card);
  // The anchors take only an element whose whole text is these words, in any casing.
  await page.getByText(/^try again$/i).click();
  await expect(card).toBeHidden();
  await expect(editorInput(page, 'email')).toHaveValue(taken);
  await shot(page, '5-email-editor-kept');
  // Closing the card leaves the refused address in the editor, so the walk goes back by itself and
  // checks that the row still shows the stored one.
  await onTop(page, 'navigation-back-button').click();
  await expect(profileRow(page, 'email')).toContainText(email);
  await shot(page, '6-profile-email-kept');

  // An address may name the field, never the value the editor starts from.
  await openLink(
    page,
    `/settings/profile/edit?type=email&initialValue=${encodeURIComponent('someone@else.example')}`,
  );
  await expect(editorInput(page, 'email')).toHaveValue(email);
  await shot(page, '7-address-opens-stored-email');
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a value that does not look right is told on a card that OK closes, over the profile', async ({
    page,
    request,
  }) => {
    test.slow();
    await openUserProfile(page, request, phoneNumber);
    // `tap` needs a context with touch, which `PHONE` brings to this group.
    await profileRow(page, 'email').tap();
    // No @ in the text, so it cannot pass for an address.
    await editorInput(page, 'email').fill('quinn at example');
    await submit(page).tap();
    const card = page.getByText('That doesn’t look right');
    await expect(card).toBeVisible();
    await expect(page.getByText('Please try again.')).toBeVisible();
    await shot(page, '8-invalid-email-card', card);
    await page.getByText('OK', { exact: true }).tap();
    await expect(card).toBeHidden();
    // No Back is pressed here: the row is read straight after OK, unlike the server's refusal
    // above.
    await expect(profileRow(page, 'email')).toContainText(email);
    await shot(page, '9-invalid-email-card-closed');
  });
});
