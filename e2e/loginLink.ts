import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_SERVER_PORT } from './ports';

/**
 * The walks sign the same members in by text many times a minute, far faster than a person, so
 * their servers allow that many; the stand-in's own tests hold it to its default.
 */
export const WALK_LOGIN_TEXTS_PER_MINUTE = 1000;

/** A text the stand-in server would have sent by SMS. */
interface SentText {
  readonly to: string;
  readonly link: string;
  /** The twelve digits a member may type in place of opening the link. */
  readonly code: string;
  readonly at: string;
}

/** The texts sent to a number since `since`, oldest first. */
export async function textsSince(request: APIRequestContext, to: string, since: string): Promise<SentText[]> {
  const texts = (await (
    await request.get(`http://127.0.0.1:${E2E_SERVER_PORT}/testing/texts`)
  ).json()) as SentText[];
  return texts.filter((text) => text.to === to && text.at >= since);
}

/** The path of the newest login link texted to a number since `since`. */
export async function loginLinkPath(request: APIRequestContext, to: string, since: string): Promise<string> {
  const link = (await textsSince(request, to, since)).at(-1)?.link;
  expect(link).toMatch(/^quimbo:\/\/app\/login\/[\w-]+$/);
  return link!.replace(/^quimbo:\/\/app\//, '/');
}

/** The member opens the link from their messages while the app runs: the browser moves to its path. */
export async function openLink(page: Page, path: string): Promise<void> {
  await page.evaluate((linkPath) => {
    window.history.pushState(null, '', linkPath);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Signs a member in from the welcome screen by the login link texted to their number (E.164), in
 * the browser's language, English or Spanish.
 */
export async function signInByText(
  page: Page,
  request: APIRequestContext,
  phoneNumber: string,
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').click();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(phoneNumber.replace(/^\+1/, ''));
  const requestedAt = new Date().toISOString();
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await expect(
    page.getByText(/^(We sent a text message to you at:|Le enviamos un mensaje de texto al:)$/),
  ).toBeVisible();
  await openLink(page, await loginLinkPath(request, phoneNumber, requestedAt));
}
