import type { BrowserContext, Page } from '@playwright/test';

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
 * not the app's name alone. The server's own pages, the component catalogue and the splash screen
 * are left out.
 */
async function titleFindings(page: Page): Promise<AxeFinding[]> {
  if (new URL(page.url()).origin !== new URL(E2E_WEB_URL).origin || isCataloguePage(page)) return [];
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

/** Whether an error only says that the page went away (closed, or navigated) while axe looked. */
const pageWentAway = (error: unknown) =>
  error instanceof Error &&
  /closed|Test ended|Execution context was destroyed|navigat|Target crashed|frame was detached/i.test(
    error.message,
  );

/**
 * Runs axe on every screen and dialog the pages of `context` reach: at each change of address
 * (the app's own history steps included) and each dialog that comes up, once the page's fades have
 * ended. Checks of one page run one at a time; a change while one is waiting adds nothing. `done`
 * waits for the last check and gives what every check found.
 */
export async function watchAccessibility(context: BrowserContext): Promise<{
  done: () => Promise<ScreenFindings[]>;
}> {
  const found: ScreenFindings[] = [];
  const running = new Set<Promise<void>>();

  const watch = (page: Page) => {
    let chain = Promise.resolve();
    let waiting = false;
    const check = () => {
      if (waiting) return;
      waiting = true;
      chain = chain.then(async () => {
        waiting = false;
        if (page.isClosed()) return;
        try {
          await settled(page);
          const findings = [...(await accessibilityFindings(page)), ...(await titleFindings(page))];
          if (findings.length > 0) found.push({ address: page.url(), findings });
        } catch (error) {
          if (!pageWentAway(error)) throw error;
        }
      });
      running.add(chain);
    };
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) check();
    });
    return check;
  };

  const checks = new WeakMap<Page, () => void>();
  await context.exposeBinding(DIALOG_SHOWN, ({ page }) => checks.get(page)?.());
  await context.addInitScript(reportDialogs, DIALOG_SHOWN);
  const follow = (page: Page) => checks.set(page, watch(page));
  context.pages().forEach(follow);
  context.on('page', follow);

  return {
    done: async () => {
      await Promise.all(running);
      return found;
    },
  };
}
