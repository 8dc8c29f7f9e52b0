import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openLink, signInByText } from './loginLink';

/** The topmost of the stack's screens that carry the identifier (those beneath stay rendered). */
export const onTop = (page: Page, testID: string) => page.getByTestId(testID).last();

/** A row of the user profile screen ("firstName", "glucoseRange"…). */
export const profileRow = (page: Page, row: string) => onTop(page, `settings-user-profile-${row}`);

/** Signs the member in by text and opens Settings → User Profile. */
export async function openUserProfile(page: Page, request: APIRequestContext, phoneNumber: string) {
  await signInByText(page, request, phoneNumber);
  await expect(page.getByTestId('home-feed-container')).toBeVisible({ timeout: 60_000 });
  await openLink(page, '/settings');
  await page.getByText('User Profile', { exact: true }).click();
}
