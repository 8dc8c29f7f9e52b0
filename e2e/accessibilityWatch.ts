import type { Page } from '@playwright/test';

import { accessibilityFindings, isCataloguePage, type AxeFinding } from './accessibilityChecks';
import { E2E_WEB_URL } from './ports';
import { settled } from './settled';

/** What axe found on one screen or dialog a walk reached, and where. */
export interface ScreenFindings {
  readonly address: string;
  readonly findings: readonly AxeFinding[];
}

const DIALOG_SHOWN = '__accessibilityDialogShown';

/** The browser tab's title of a screen that does not name itself: the app's name, in either language. */
export const GENERIC_TITLE = 'Quimbo Rewards';

/** How long a screen has to name itself once the walk reaches it, in milliseconds. */
const TITLE_WAIT = 3_000;

/**
 * A page of the app past its splash screen names the screen it shows (WCAG 2.4.2): its title is
 * not the app's name alone. The component catalogue and the splash screen are left out.
 */
const isAppPage = (page: Page) => new URL(page.url()).origin === new URL(E2E_WEB_URL).origin;

async function titleFindings(page: Page): Promise<AxeFinding[]> {
  if (isCataloguePage(page)) return [];
  if ((await page.getByTestId('splash-screen').count()) > 0) return [];
  // A screen's title comes once its navigator has drawn it, a moment after the address changes.
  const named = await page
    .waitForFunction((generic) => document.title !== generic, GENERIC_TITLE, { timeout: TITLE_WAIT })
    .then(
      () => true,
      // A page that went away meanwhile has nothing left to name.
      (error: unknown) => pageWentAway(error),
    );
  return named ? [] : [{ rule: 'page-titled', impact: 'serious', elements: [await page.title()] }];
}

/**
 * Tells the test runner each time a dialog comes up: a modal window that becomes the active one
 * takes its `dialog` role then, whether or not the address changes.
 */
function reportDialogs(binding: string) {
  const report = () => (window as unknown as Record<string, () => void>)[binding]?.();
  const seen = new WeakSet<Element>();
  const look = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      if (seen.has(dialog)) continue;
      seen.add(dialog);
      report();
    }
  };
  const start = () =>
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role'],
    });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * Whether an error only says that the page went away (closed, or navigated) while axe looked: a
 * new document has lost the axe script put into the old one.
 */
const pageWentAway = (error: unknown) =>
  error instanceof Error &&
  /closed|Test ended|Execution context was destroyed|navigat|Target crashed|frame was detached|reading 'run'/i.test(
    error.message,
  );

/**
 * Runs axe on every screen and dialog the walk's page reaches: at each change of address (the
 * app's own history steps included) and each dialog that comes up, once the page's fades have
 * ended. Checks run one at a time; a change while one is waiting adds nothing. `done` waits for the
 * last check and gives what every check found. Tabs the app opens (a map, a web page) are not the
 * app's and are left alone: a binding on them would hold up their loading.
 */
export async function watchAccessibility(page: Page): Promise<{
  done: () => Promise<ScreenFindings[]>;
}> {
  const found: ScreenFindings[] = [];
  let chain = Promise.resolve();
  let waiting = false;
  const check = () => {
    if (waiting) return;
    waiting = true;
    chain = chain.then(async () => {
      waiting = false;
      if (page.isClosed() || !isAppPage(page)) return;
      try {
        await settled(page);
        const findings = [...(await accessibilityFindings(page)), ...(await titleFindings(page))];
        if (findings.length > 0) found.push({ address: page.url(), findings });
      } catch (error) {
        if (!pageWentAway(error)) throw error;
      }
    });
  };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) check();
  });
  await page.exposeFunction(DIALOG_SHOWN, check);
  await page.addInitScript(reportDialogs, DIALOG_SHOWN);

  return {
    done: async () => {
      await chain;
      return found;
    },
  };
}
