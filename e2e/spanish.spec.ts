import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { loginLinkPath, openLink } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

type Box = { x: number; y: number; width: number; height: number };

// The seeded member with a card, a payout history and appointments.
const DEMO_MEMBER = '+16172530100';

// A browser whose preferred language is Spanish, as a new member's phone would be.
test.use({ locale: 'es-US' });

test('a Spanish browser gets the sign-in screens in Spanish from the first one', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.getByText('Vale la pena')).toBeVisible();
  await expect(page.getByTestId('Button-GetStarted')).toHaveText(/comenzar/i);
  await saveScreenshot(page, 'spanish-1-welcome');

  await page.getByTestId('Button-GetStarted').click();
  const field = page.getByTestId('DataInput-PhoneNumber');
  await field.pressSequentially('6172530100');
  await expect(page.getByText('Número de celular')).toBeVisible();
  await expect(page.getByText('Al continuar, es posible que reciba un SMS de verificación.')).toBeVisible();
  await saveScreenshot(page, 'spanish-2-telephone-number');

  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await expect(page.getByText('Le enviamos un mensaje de texto al:')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // Past the speech bubble's pop-in, so the picture shows it whole.
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'spanish-3-check-your-texts');
});

/** Taps through to the check-your-texts screen in Spanish, and returns when the text was asked for. */
async function askForLoginText(page: Page, phoneNumber: string): Promise<string> {
  await page.goto('/');
  await page.getByTestId('Button-GetStarted').tap();
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(phoneNumber.replace(/^\+1/, ''));
  const requestedAt = new Date().toISOString();
  await page.getByTestId('Button-PhoneNumberSubmit').tap();
  await expect(page.getByText('Le enviamos un mensaje de texto al:')).toBeVisible();
  return requestedAt;
}

const within = (inner: Box | null, outer: Box | null) =>
  !!inner &&
  !!outer &&
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

test.describe('on a phone', () => {
  // With both permissions granted the demo member has no onboarding step left.
  test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

  test('the other login options fit the dialog, with their accents', async ({ page }) => {
    await askForLoginText(page, DEMO_MEMBER);
    // The other ways in are offered once the member has waited a while for the text.
    await page.getByTestId('Button').tap({ timeout: 20_000 });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog has faded in when nothing above it in the page is see-through any more.
    await expect
      .poll(() =>
        dialog.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        }),
      )
      .toBe(1);
    const labels = [
      'CANCELAR',
      'INGRESAR CÓDIGO DE INICIO DE SESIÓN',
      'REENVIAR EL MENSAJE DE INICIO DE SESIÓN',
    ];
    for (const [index, label] of labels.entries()) {
      const button = page.getByTestId(`SystemAlert-button-${index}`);
      await expect(button).toHaveText(label);
      expect(within(await button.boundingBox(), await dialog.boundingBox())).toBe(true);
    }
    await saveScreenshot(page, 'spanish-4-other-login-options', { fullPage: false });
    await page.getByTestId('SystemAlert-button-0').tap();
    await expect(dialog).toBeHidden();
  });

  test('the rewards screens write dates the Spanish way, and the appointment cards keep their texts clear', async ({
    page,
    request,
  }) => {
    test.slow();
    const requestedAt = await askForLoginText(page, DEMO_MEMBER);
    await openLink(page, await loginLinkPath(request, DEMO_MEMBER, requestedAt));
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });

    await openLink(page, '/rewards');
    const payoutDate = page.getByTestId('recent-payout-row-payout-date');
    await expect(payoutDate).toHaveText(/^\d{1,2} de [a-z]+$/);
    await expect(page.getByTestId('recent-payout-row-title')).toContainText(
      'se agregó a su tarjeta de recompensas el',
    );
    await settled(page);
    await saveScreenshot(page, 'spanish-5-rewards', { fullPage: false });

    await page.getByTestId('solid-button--white').last().tap();
    await expect(page.getByText('Historial de Recompensas').last()).toBeVisible();
    const header = page.getByTestId('ImageCardFull-HeaderImage').last();
    await expect(header).toBeVisible();
    await settled(page);
    await saveScreenshot(page, 'spanish-6-rewards-history', { fullPage: false });

    await openLink(page, '/appointments');
    const card = page.getByTestId('AppointmentCard-label-title').first().locator('../..');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const cardBox = (await card.boundingBox())!;
    // The calendar of the card's picture begins at two thirds of its width.
    const calendarStart = cardBox.x + (cardBox.width * 254) / 375;
    for (const id of ['AppointmentCard-label-title', 'AppointmentCard-label-detail']) {
      // Where the words end, whatever space their box keeps beyond them.
      const textEnd = await card.getByTestId(id).evaluate((text) => {
        const words = document.createRange();
        words.selectNodeContents(text);
        return Math.max(...[...words.getClientRects()].map(({ right }) => right));
      });
      expect(textEnd).toBeLessThanOrEqual(calendarStart);
    }
    // "MÁS INFORMACIÓN" stands on one line inside its button.
    const button = card.getByTestId('AppointmentCard-button-learn-more');
    await expect(button).toHaveText('MÁS INFORMACIÓN');
    expect((await button.boundingBox())!.height).toBeLessThan(60);
    await saveScreenshot(page, 'spanish-7-appointments', { fullPage: false });
  });
});
