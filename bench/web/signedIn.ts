/**
 * The signed-in path at 4x CPU against the stand-in server: the demo member
 * signs in by the texted link and reaches the home feed's tasks, then opens
 * each drawer section once, as a first visit; the bare shell opens the second
 * screen of its drawer; an earlier build signs in only. Each round is a new
 * context, the builds alternating.
 */
import type { Browser, Page } from 'playwright-core';

import type { StandInServer } from '../../server/createServer';

export const CPU_SLOWDOWN = 4;
const DEMO_MEMBER = '+16172530100';
/** A member reads the feed a moment before opening the menu. */
const READING_MS = 2000;
const TIMEOUT = 60_000;

/** The drawer's sections by the label of their item; each section's header has a menu button. */
export const SECTIONS = [
  'rewards',
  'action-rewards',
  'reminders',
  'appointments',
  'settings',
  'help',
] as const;
export type SectionKey = (typeof SECTIONS)[number];
const SECTION_CONTENT = '[data-testid$="hamburger-menu-button"]';
const HOME_MENU_BUTTON = '[data-testid="home-hamburger-menu-button"]';
const FEED_TASKS = '[data-testid="home-feed-swiper"]';
const SHELL_SECTION_CONTENT = '[data-testid="shell-section-content"]';
const SHELL_SECTION_ITEM = '[href$="/section"]';

export interface SignInSample {
  /** From opening the login link to the home feed's first task. */
  readonly ms: number;
  /** The long tasks (50 ms or more) on the way there, and the longest of them. */
  readonly longTasks: number;
  readonly longestTaskMs: number;
}

export interface SignedInSample {
  readonly signIn: SignInSample;
  readonly sectionMs: Record<SectionKey, number>;
}

// Strings, not functions: the bench's own transform would add helpers the page lacks.
const PAGE_PROBES = `
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => { window.pressedAt = performance.now(); }, true);
  window.watchFor = (selector) => {
    const before = document.querySelectorAll(selector).length;
    window.shownAt = undefined;
    new MutationObserver((_changes, observer) => {
      if (document.querySelectorAll(selector).length <= before) return;
      window.shownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  };
`;

const settled = (page: Page) =>
  page.evaluate(`Promise.all(document.getAnimations()
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
    .map((animation) => animation.finished))`);

/** Runs `visit` on a fresh page at the bench's CPU slowdown, and closes the page after it. */
async function onThrottledPage<T>(browser: Browser, visit: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    permissions: ['camera', 'notifications'],
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(PAGE_PROBES);
    return await visit(page);
  } finally {
    await context.close();
  }
}

/** The time from the press on `target` to the first new element matching `content`. */
async function pressToContent(page: Page, target: string, content: string): Promise<number> {
  await page.evaluate(`window.watchFor(${JSON.stringify(content)})`);
  await page.locator(target).last().click();
  await page.waitForFunction(`window.shownAt !== undefined`, undefined, { timeout: TIMEOUT });
  return (await page.evaluate(`window.shownAt - window.pressedAt`)) as number;
}

/** Opens the drawer from the menu button on screen and waits for it to have slid in. */
async function openDrawer(page: Page, menuButton: string, drawerShows: string): Promise<void> {
  await page.locator(`${menuButton}:visible`).last().click();
  await page.locator(drawerShows).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  await settled(page);
}

async function loginLinkPath(server: StandInServer, since: number): Promise<string> {
  for (;;) {
    const text = server
      .sentTexts()
      .filter((sent) => sent.to === DEMO_MEMBER && Date.parse(sent.at) >= since)
      .at(-1);
    if (text) return text.link.replace(/^[a-z]+:\/\/app\//, '/');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The demo member signs in by the texted link; timed from opening the link to
 * the home feed's first task. The earlier builds the bench compares with show
 * the same screens under the same test ids.
 */
async function signIn(page: Page, url: string, server: StandInServer): Promise<SignInSample> {
  await page.goto(url);
  await page.getByTestId('Button-GetStarted').click({ timeout: TIMEOUT });
  await page.getByTestId('DataInput-PhoneNumber').pressSequentially(DEMO_MEMBER.replace(/^\+1/, ''));
  const requestedAt = Date.now() - 1000;
  await page.getByTestId('Button-PhoneNumberSubmit').click();
  await page.getByText('We sent a text message to you at:').waitFor({ timeout: TIMEOUT });
  const path = await loginLinkPath(server, requestedAt);
  const linkOpenedAt = (await page.evaluate(`(() => {
      const at = performance.now();
      window.history.pushState(null, '', ${JSON.stringify(path)});
      window.dispatchEvent(new PopStateEvent('popstate'));
      return at;
    })()`)) as number;
  await page.locator(FEED_TASKS).first().waitFor({ state: 'attached', timeout: TIMEOUT });
  const feedAt = (await page.evaluate(`performance.now()`)) as number;
  const longTasks = (await page.evaluate(`window.longTasks`)) as { at: number; ms: number }[];
  const onTheWay = longTasks.filter((task) => task.at >= linkOpenedAt && task.at <= feedAt);
  return {
    ms: feedAt - linkOpenedAt,
    longTasks: onTheWay.length,
    longestTaskMs: Math.max(0, ...onTheWay.map((task) => task.ms)),
  };
}

/** One round of the app: sign in, read the feed, then each section's first visit. */
export const openAppSignedIn = (
  browser: Browser,
  url: string,
  server: StandInServer,
): Promise<SignedInSample> =>
  onThrottledPage(browser, async (page) => {
    const signedIn = await signIn(page, url, server);
    await page.waitForTimeout(READING_MS);
    const sectionMs = {} as Record<SectionKey, number>;
    let menuButton = HOME_MENU_BUTTON;
    for (const key of SECTIONS) {
      await openDrawer(page, menuButton, '[data-testid="menu-header-close-button"]');
      sectionMs[key] = await pressToContent(page, `[aria-label="${key}-menu-item"]`, SECTION_CONTENT);
      await settled(page);
      menuButton = SECTION_CONTENT;
    }
    return { signIn: signedIn, sectionMs };
  });

/** One round of an earlier build: the sign-in path only. */
export const openSignIn = (browser: Browser, url: string, server: StandInServer): Promise<SignInSample> =>
  onThrottledPage(browser, (page) => signIn(page, url, server));

/** One round of the shell: its drawer's second screen after the first press. */
export const openShellSection = (browser: Browser, url: string): Promise<number> =>
  onThrottledPage(browser, async (page) => {
    await page.goto(url);
    await page.getByTestId('shell-content').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(READING_MS);
    await openDrawer(page, '[aria-label="Show navigation menu"]', SHELL_SECTION_ITEM);
    return pressToContent(page, SHELL_SECTION_ITEM, SHELL_SECTION_CONTENT);
  });
