import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import type { NodeResult } from 'axe-core';

import { contrastOf, EXEMPTIONS, type ElementNames } from './accessibilityExemptions';
import { settled } from './settled';

// WCAG 2.2 A and AA, as axe-core groups them.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly elements: readonly string[];
}

/** The component catalogue's development pages ("#ui-kit" and its siblings), which members never reach. */
export const isCataloguePage = (page: Page) => new URL(page.url()).hash.startsWith('#ui-');

// One axe run at a time on a page: the watch of every screen and a walk's own check take turns.
const lastRun = new WeakMap<Page, Promise<unknown>>();

/** The critical and serious findings of axe-core on what the page shows now, but the exempted ones. */
export function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  const run = (lastRun.get(page) ?? Promise.resolve()).catch(() => undefined).then(() => analyse(page));
  lastRun.set(page, run);
  return run;
}

/** The naming attributes of the elements axe reported, found by the selectors axe gives them. */
function namesOf(page: Page, nodes: readonly NodeResult[]): Promise<ElementNames[]> {
  // A selector of one part names an element of the page itself; others reach into frames.
  const selectors = nodes.map(({ target }) =>
    target.length === 1 && typeof target[0] === 'string' ? target[0] : null,
  );
  return page.evaluate(
    (all) =>
      all.map((selector) => {
        if (selector === null) return { present: true, label: null, testID: null };
        const element = document.querySelector(selector);
        return {
          present: element !== null,
          label: element?.getAttribute('aria-label') ?? null,
          testID: element?.getAttribute('data-testid') ?? null,
        };
      }),
    selectors,
  );
}

async function analyse(page: Page): Promise<AxeFinding[]> {
  if (isCataloguePage(page)) return [];
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    // In the page itself: the default way finishes each run in a page of its own, which a walk
    // waiting for the next tab the app opens would take for it.
    .setLegacyMode(true)
    .analyze();
  const serious = violations.filter(({ impact }) => impact === 'critical' || impact === 'serious');
  const findings = await Promise.all(
    serious.map(async ({ id, impact, nodes }) => {
      const exempted = EXEMPTIONS.filter(({ rule }) => rule === id);
      const names = await namesOf(page, nodes);
      return {
        rule: id,
        impact: impact ?? '',
        elements: nodes
          // An element gone from the page since axe looked was a screen on its way out.
          .filter((node, index) => {
            const found = names[index];
            return (
              found === undefined || (found.present && !exempted.some(({ covers }) => covers(node, found)))
            );
          })
          .map((node) => {
            const colours = contrastOf(node);
            const pair = colours
              ? ` ${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio}:1)`
              : '';
            return node.html.slice(0, 160) + pair;
          }),
      };
    }),
  );
  return findings.filter(({ elements }) => elements.length > 0);
}

/**
 * Fails the walk with the findings of the screen named `screen`, so the report says where. It looks
 * once the page's fades have ended: a card fading in is not yet the page's dialog.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect({ screen, findings: await accessibilityFindings(page) }).toEqual({ screen, findings: [] });
}

/** What has the keyboard focus: its test identifier, else its accessibility label, else its tag. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (
      element?.getAttribute('data-testid') ??
      element?.getAttribute('aria-label') ??
      element?.tagName.toLowerCase() ??
      ''
    );
  });

/** Whether what has the keyboard focus is drawn inside the window (not on a page beside or beneath). */
export const focusInWindow = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return false;
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
  });

/**
 * Presses Tab until the element named `testID` (as `focused` names it) has the focus, as a keyboard user
 * moves through the screen; fails when it never comes within `most` presses. Gives the Tab stops on
 * the way, the last one included.
 */
export async function tabTo(page: Page, testID: string | RegExp, most = 40): Promise<string[]> {
  const seen: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    seen.push(now);
    if (typeof testID === 'string' ? now === testID : testID.test(now)) return seen;
  }
  throw new Error(`${String(testID)} never had the focus; the Tab stops were: ${seen.join(', ')}`);
}
