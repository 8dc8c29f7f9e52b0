/*
 * Drives the modal gallery in the browser: an alert card, help and error cards, two plain frames
 * and a set of cards laid out on the page. Each test starts from a freshly loaded gallery and
 * opens what it needs with the gallery's own buttons. Opening and closing are animated, so the
 * tests wait for a card to come to rest before measuring, dragging or photographing it, and for it
 * to be hidden before going on. The drag test depends on this most, as it reuses one measured
 * position for two gestures.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { saveScreenshot } from './screenshots';

/**
 * The identity transform as getComputedStyle reports it: no scaling, no rotation, no offset. A
 * card still 200 pixels below its place would read 'matrix(1, 0, 0, 1, 0, 200)', and an element
 * with no transform at all would read 'none'.
 */
const IN_PLACE = 'matrix(1, 0, 0, 1, 0, 0)';

/** Waits until the card stands in its place and the window's fade has ended. */
async function cardShown(page: Page): Promise<void> {
  await expect(page.getByTestId('UserActionCard')).toBeVisible();
  // A card counts as visible while it is still sliding, so its position is checked separately.
  await expect
    .poll(() => page.getByTestId('card-modal-container').evaluate((box) => getComputedStyle(box).transform))
    .toBe(IN_PLACE);
  // Covers the CSS transitions and animations of the whole document, not just the card's. With
  // none left the list is empty and the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
}

async function openAlertCard(page: Page): Promise<void> {
  await page.getByTestId('Button-Gallery-Alert').click();
  await cardShown(page);
}

test.describe('the alert card, modal frames and cards', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/#ui-modal');
    await expect(page.getByTestId('modal-gallery')).toBeVisible();
  });

  test('shows the alert card over a screen; a button with its own action keeps it, the other closes it', async ({
    page,
  }) => {
    await saveScreenshot(page, 'modal-screen');
    await openAlertCard(page);
    await expect(page.getByTestId('UserActionCard-Subtitle')).toHaveText('Check-in saved');
    await expect(page.getByTestId('UserActionCard-Title')).toHaveText('Nice work!');
    await expect(page.getByTestId('Button-UserActionCard-Primary')).toHaveText('KEEP OPEN');
    await expect(page.getByTestId('ImageOrLottieView-UserActionCard-Asset-Image')).toBeVisible();
    // The card rests on the bottom edge of the window.
    const card = await page.getByTestId('generic-white-card--bottom-edge').boundingBox();
    // Top plus height gives the bottom edge, rounded to absorb fractions of a pixel: a card at y
    // 500.2 with height 343.8 ends at 844. A missing box gives 0 and fails.
    expect(Math.round((card?.y ?? 0) + (card?.height ?? 0))).toBe(page.viewportSize()?.height);
    await saveScreenshot(page, 'modal-alert-card');

    // One dialog, named by the card's title, whose overlay is a button; the page behind it is
    // hidden from assistive technology while it is up, and comes back once it is gone.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog', { name: 'Nice work!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'card-modal-overlay' })).toBeAttached();
    // Role queries skip content under aria-hidden, so the dialog found by role above has to be
    // drawn outside #root.
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');

    await page.getByTestId('Button-UserActionCard-Primary').click();
    await expect(page.getByTestId('UserActionCard')).toBeVisible();
    await page.getByTestId('Button-UserActionCard-Secondary').click();
    await expect(page.getByTestId('card-modal')).toBeHidden();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    // Found by role on purpose: the query matches the button only when the page is exposed to
    // assistive technology again.
    await expect(page.getByRole('button', { name: 'Button-Gallery-Alert' })).toBeVisible();
  });

  test('closes the card on a tap beside it and on a quick downward flick, not on a slow drag', async ({
    page,
  }) => {
    await openAlertCard(page);
    // A point near the top of the window, above the card, which rests on the bottom edge.
    await page.mouse.click(195, 80);
    await expect(page.getByTestId('card-modal')).toBeHidden();

    await openAlertCard(page);
    // Measured once the card is at rest. The same point starts both drags, which works only
    // because the slow one ends with the card back in place.
    const title = await page.getByTestId('UserActionCard-Title').boundingBox();
    const x = (title?.x ?? 0) + 20;
    const y = (title?.y ?? 0) + 10;

    // A slow drag is put back into place.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six moves of 10 pixels with a 60 ms pause after each: 60 pixels over at least 360 ms, or
    // under 170 pixels a second.
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(x, y + step * 10);
      await page.waitForTimeout(60);
    }
    await page.mouse.up();
    // Waits for the identity transform again, which shows that the card has returned and not
    // merely stayed open.
    await cardShown(page);

    await page.mouse.move(x, y);
    await page.mouse.down();
    // Goes through y + 100 to y + 200 with no pause, so the card is released while moving fast.
    await page.mouse.move(x, y + 200, { steps: 2 });
    await page.mouse.up();
    await expect(page.getByTestId('card-modal')).toBeHidden();
  });

  test('shows the help and error cards with their call button', async ({ page }) => {
    await page.getByTestId('Button-Gallery-Help').click();
    await cardShown(page);
    await expect(page.getByTestId('Button-UserActionCard-Secondary')).toHaveText('CALL QUIMBO FOR HELP');
    await saveScreenshot(page, 'modal-help-card');

    // A new card replaces the one up, in place.
    await page.getByTestId('Button-Gallery-Hide').evaluate((button) => (button as HTMLElement).click());
    // The help card has to be gone before the next button gets an ordinary click, which needs the
    // button uncovered.
    await expect(page.getByTestId('card-modal')).toBeHidden();
    await page.getByTestId('Button-Gallery-Error').click();
    await cardShown(page);
    await expect(page.getByTestId('UserActionCard-Title')).toHaveText('Oops - something went wrong.');
    await expect(page.getByTestId('Button-UserActionCard-Primary')).toHaveText('TRY AGAIN');
    await saveScreenshot(page, 'modal-error-card');
    // Here the primary button closes the card, unlike the alert card's, which leaves it open.
    await page.getByTestId('Button-UserActionCard-Primary').click();
    await expect(page.getByTestId('card-modal')).toBeHidden();
  });

  test('opens the centred and bottom frames, which close on a backdrop tap', async ({ page }) => {
    await page.getByTestId('Button-Gallery-Centred').click();
    await expect(page.getByTestId('generic-white-card')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
    // The wait above sees only animations the browser tracks. Movement made by a script that sets
    // styles frame by frame is not among them, so a fixed pause gives it time to finish.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'modal-centred-frame');
    // The position counts from the backdrop's top left corner. Without it the click would go to
    // the backdrop's centre, where the centred frame stands.
    await page.getByTestId('base-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('generic-white-card')).toBeHidden();

    await page.getByTestId('Button-Gallery-Bottom').click();
    await expect(page.getByTestId('generic-white-card--bottom-edge')).toBeVisible();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'modal-bottom-frame');
    // Each frame is a dialog named by its title, over a page hidden from assistive technology.
    await expect(page.getByRole('dialog', { name: 'Milestone reached' })).toBeVisible();
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    await page.getByTestId('base-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('generic-white-card--bottom-edge')).toBeHidden();
  });

  test('lays out the medium and picture cards, with the skeleton of a loading one', async ({ page }) => {
    await expect(page.getByTestId('base-med-card').first()).toBeVisible();
    await expect(page.getByTestId('ImageCard-GalleryLoading-Content')).toBeVisible();
    await expect(page.getByTestId('ImageCard-TextPlaceholder1')).toBeVisible();
    await expect(page.getByTestId('button-action-Action1').first()).toHaveText('CARD BALANCE');
    // Aligns the card's top with the top of the scrolling area where there is room to scroll, so
    // the screenshot shows it from its upper edge.
    await page.getByTestId('ImageCard-Gallery').evaluate((card) => card.scrollIntoView());
    await saveScreenshot(page, 'modal-picture-cards');
    await page.getByTestId('ImageCardFull').evaluate((card) => card.scrollIntoView());
    await saveScreenshot(page, 'modal-full-picture-card');
  });
});
