// Ad-hoc look at screens in a phone browser, both languages.
import { chromium, devices, type Page } from '@playwright/test';
const API = 'http://127.0.0.1:4545';
const WEB = 'http://127.0.0.1:4547';
const out = (name: string) => `/tmp/i43walk/${name}.png`;
/**
 * Waits for running animations to end, so a screenshot does not catch a half-faded screen. Endless
 * ones, such as spinners, are left out because their finished promise would never resolve.
 */
const settle = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));
/**
 * Moves within the loaded page, without a reload that would drop its in-memory state. pushState
 * fires no popstate by itself, so the event is sent by hand for listeners to notice the new path.
 */
async function openLink(page: Page, path: string) {
  await page.evaluate((p) => { window.history.pushState(null, '', p); window.dispatchEvent(new PopStateEvent('popstate')); }, path);
}
/**
 * Requests a sign-in text for the phone and returns its link as a path, without opening it; the
 * caller passes it to openLink.
 */
async function signIn(page: Page, phone: string) {
  await page.goto(WEB + '/');
  await page.getByTestId('Button-GetStarted').click();
  // Types the number without its first two characters, the +1 of the default number.
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(phone.slice(2));
  // Taken before the submit, so that the poll below skips links from earlier runs for the same
  // phone. ISO times in UTC sort correctly as plain strings.
  const since = new Date().toISOString();
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await page.getByTestId('StandardLayout-CheckTextMessages').waitFor().catch(() => undefined);
  let link: string | undefined;
  // Asks up to 50 times, 200 ms apart, so about ten seconds plus the requests; the newest entry in
  // list order wins.
  for (let i = 0; i < 50 && !link; i++) {
    const texts = (await (await fetch(API + '/testing/texts')).json()) as { to: string; link: string; at: string }[];
    link = texts.filter((t) => t.to === phone && t.at >= since).at(-1)?.link;
    if (!link) await page.waitForTimeout(200);
  }
  return link!.replace(/^quimbo:\/\/app\//, '/');
}
/**
 * The arguments are a locale, then either dialog or a comma-separated list of paths, then an
 * optional phone. With es and /settings, the path's picture is named es-_settings.png.
 */
const [, , lang, what, phone] = process.argv;
if (process.argv[2] !== "signout") (async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: lang, permissions: ['camera', 'notifications'] });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  const link = await signIn(page, phone ?? '+16172530100');
  if (what === 'dialog') {
    await page.getByTestId('Button').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await page.getByTestId('Button').tap();
    await page.getByRole('alertdialog').waitFor();
    await settle(page);
    await page.screenshot({ path: out(`${lang}-dialog`) });
    await browser.close();
    return;
  }
  await openLink(page, link);
  await page.waitForTimeout(6000);
  await page.screenshot({ path: out(`${lang}-${what}-landing`) });
  // The paths share one page and session, so each visit starts from the state the previous one
  // left.
  for (const path of what.split(',')) {
    await openLink(page, path);
    await page.waitForTimeout(3000);
    await settle(page);
    await page.screenshot({ path: out(`${lang}-${path.replace(/\//g, '_')}`), fullPage: false });
  }
  await browser.close();
})();
/**
 * Signs out, then goes back twice, printing the address and whether the welcome button shows, to
 * reveal if history leads back into signed-in screens. The locale is fixed because the taps match
 * English text.
 */
export async function signOutBack() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US', permissions: ['camera', 'notifications'] });
  const page = await context.newPage();
  const link = await signIn(page, '+16172530125');
  await openLink(page, link);
  await page.waitForTimeout(7000); await page.screenshot({ path: '/tmp/i43walk/so-landing.png' });
  await openLink(page, '/settings');
  await page.getByText('Sign Out', { exact: true }).tap();
  // Exact matching is case-sensitive, and the search stays inside the dialog, so this presses its
  // confirm button rather than the settings entry.
  await page.getByRole('alertdialog').getByText('Sign out', { exact: true }).tap();
  await page.getByTestId('Button-GetStarted').waitFor();
  console.log('after sign-out', page.url(), await page.evaluate(() => history.length));
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('after back', page.url(), await page.getByTestId('Button-GetStarted').isVisible());
  await page.goBack();
  await page.waitForTimeout(1500);
  console.log('after back 2', page.url(), await page.getByTestId('Button-GetStarted').isVisible());
  await page.screenshot({ path: '/tmp/i43walk/signout-back.png' });
  await browser.close();
}
if (process.argv[2] === 'signout') void signOutBack();
