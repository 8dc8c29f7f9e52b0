import { expect, test } from './fixtures';
import { GENERIC_TITLE } from './accessibilityWatch';

/** Each signed-out screen by its address, with the title it names itself by in each language. */
const SCREENS = [
  ['/', 'Welcome', 'Bienvenido'],
  ['/phoneNumber', 'Phone Number', 'Número de Teléfono'],
  ['/authLoginCode', 'Login Code', 'Código de inicio de sesión'],
  ['/no-such-screen', 'Oops - something went wrong.', '¡Ups! - algo salió mal.'],
] as const;

// Every walk fails on a screen titled with the app's name alone; these screens are checked here
// by name in both languages, and the signed-in screens by the walks in each language.
for (const [locale, column] of [
  ['en-US', 1],
  ['es-US', 2],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('each signed-out screen names itself in the browser tab, in the language of the page', async ({
      page,
    }) => {
      for (const screen of SCREENS) {
        await page.goto(screen[0]);
        await expect(page).toHaveTitle(screen[column]);
        expect(await page.title()).not.toBe(GENERIC_TITLE);
      }
    });
  });
}
