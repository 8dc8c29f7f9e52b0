/*
 * Checks in a noon task and walks through the highlight cards that follow, then compares what the
 * server recorded with what was clicked. The first test goes from the message to the link, whose
 * page it opens twice, and on to the survey, so the order of its clicks is also the order of the
 * events expected at the end. The second test signs in the same way but enters the web page's
 * address directly, and expects the home feed instead of the page. Both read the server through
 * server.current.
 */
import type { Page } from '@playwright/test';

import { HIGHLIGHTS_MEMBER } from '../server/fixture/highlightsMember';
import { continueShown, drawnOpacity, figuresShown, photographNoonTask } from './checkIn';
import { expect, test } from './fixtures';
import { pageAt, signInAtNoon, withNoonServer } from './noonServer';
import { E2E_SERVER_ORIGIN } from './ports';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();

/** From the open noon task, through the camera and VERIFY, to CONTINUE once the server's answer is in. */
async function checkInNoonTask(page: Page): Promise<void> {
  await photographNoonTask(page, 'Verify medication is in photo');
  await page.getByTestId('button-verify').click();
  await expect(page.getByTestId('success-card')).toBeVisible({ timeout: 15_000 });
  // The figures come with the answer, and so do the highlights.
  await figuresShown(page);
  // The outer await is for the click and the inner one for the button, which continueShown hands
  // back once it resolves.
  await (await continueShown(page)).click();
}

/** The card's picture, once it has faded in. */
async function pictureShown(page: Page): Promise<void> {
  // The visible=true filter leaves out hidden pictures with the same test id, which could
  // otherwise make the locator match more than one element.
  const picture = page.getByTestId('ImageOrLottieView-Image').locator('visible=true');
  await expect.poll(() => drawnOpacity(picture), { timeout: 10_000 }).toBe(1);
}

/**
 * The web page is drawn inside an iframe, and page.getByText does not look into frames, so its
 * text has to be sought through the frame locator.
 */
const webPage = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera', 'notifications'] });

  test('after a check-in the member walks the message, the link with its page seen twice, and the survey, then is home', async ({
    page,
  }) => {
    test.slow();
    await signInAtNoon(page, server.current, HIGHLIGHTS_MEMBER.phoneNumber);
    await checkInNoonTask(page);

    await expect(page.getByText('Nice work!', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('Button-highlight-message')).toHaveText('NEXT');
    await pictureShown(page);
    await settled(page);
    await saveScreenshot(page, 'highlights-1-message');
    await page.getByTestId('Button-highlight-message').click();

    await expect(page.getByText('Move after meals', { exact: true })).toBeVisible();
    await pictureShown(page);
    await settled(page);
    await saveScreenshot(page, 'highlights-2-link');
    await page.getByTestId('Button-navigate').click();
    await expect(webPage(page).getByText('A walk after meals')).toBeVisible();
    await settled(page);
    await saveScreenshot(page, 'highlights-3-page');
    await page.getByText('DONE', { exact: true }).click();

    // This label is the sign that the card has changed after the visit. The second visit below
    // gives the second navigate event in the server's list.
    const viewAgain = page.getByText('VIEW AGAIN', { exact: true });
    await expect(viewAgain).toBeVisible();
    await settled(page);
    await saveScreenshot(page, 'highlights-4-link-view-again');
    await viewAgain.click();
    await expect(webPage(page).getByText('A walk after meals')).toBeVisible();
    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('Button-next').click();

    await expect(page.getByText('When could you take a walk?', { exact: true })).toBeVisible();
    await expect(page.getByTestId('highlight-survey-skip')).toHaveText('SKIP');
    // Option 2 is clicked before option 0 on purpose: the pick is expected as [2,0], in the order
    // of the clicks and not sorted.
    await page.getByTestId('OptionButton-2').click();
    await page.getByTestId('OptionButton-0').click();
    // A choice of several: checkboxes, two checked at once.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await expect(page.getByRole('radio')).toHaveCount(0);
    const submit = page.getByTestId('Button').filter({ hasText: 'SUBMIT' });
    await expect(submit).toBeEnabled();
    await settled(page);
    await saveScreenshot(page, 'highlights-5-survey');
    await submit.click();

    await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 15_000 });
    await saveScreenshot(page, 'highlights-6-home-feed');

    // The server holds one display per card and each of the member's actions, in order.
    const events = () => server.current.highlightEvents();
    // Eight is three displays, one for each card, plus the five actions listed below. It is polled
    // because an event may reach the server after the screen has moved on.
    await expect.poll(() => events().length).toBe(8);
    const byType = (actionType: string) => events().filter((event) => event.actionType === actionType);
    // A Set keeps the first occurrence of each id in order. The lists are equal only if each
    // highlight was displayed once, in the order the cards first appear, so coming back to the
    // link card must not add a display.
    expect(byType('display').map(({ highlightId }) => highlightId)).toEqual([
      ...new Set(events().map(({ highlightId }) => highlightId)),
    ]);
    // actionValue is compared as JSON text, so the expected address is put into the same form. For
    // the same reason the cards without a value expect the string 'null', while a missing button
    // action is a real null.
    const url = JSON.stringify({ url: `${E2E_SERVER_ORIGIN}/pages/walking-after-meals` });
    expect(
      events()
        .filter((event) => event.actionType !== 'display')
        .map(({ actionType, actionValue, buttonAction }) => [actionType, actionValue, buttonAction]),
    ).toEqual([
      // The message card sends no button action of its own; the others send their button's.
      ['next', 'null', null],
      ['navigate', url, 'walking-read'],
      ['navigate', url, 'walking-read'],
      ['next', 'null', 'walking-later'],
      ['pick', '[2,0]', 'walking-submit'],
    ]);
  });

  test('a link from outside to the web page of a highlight loads no page and lands on the home feed', async ({
    page,
  }) => {
    await signInAtNoon(page, server.current, HIGHLIGHTS_MEMBER.phoneNumber);
    await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
    const address = `${E2E_SERVER_ORIGIN}/pages/walking-after-meals`;
    // Encoding keeps the colon and slashes of the inner address within the one query value.
    await page.goto(`/home/highlights/web?address=${encodeURIComponent(address)}`);
    await expect(pageAt(page, '12:00 PM')).toBeInViewport({ timeout: 30_000 });
    // A count of zero would also hold on a page still loading, so this comes after the feed is in
    // view.
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    await saveScreenshot(page, 'highlights-7-outside-link');
  });
});
