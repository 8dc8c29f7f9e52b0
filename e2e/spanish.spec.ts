import { expect, test } from './fixtures';
import { saveScreenshot } from './screenshots';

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
