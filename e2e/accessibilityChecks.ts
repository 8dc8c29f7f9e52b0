import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

import { expect } from './fixtures';
import { settled } from './settled';

// WCAG 2.2 A and AA, as axe-core groups them.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What the app's own design decides against a rule, with the reason; every other critical or
 * serious finding fails the walk.
 */
const DECIDED: Readonly<Record<string, string>> = {
  // The kit's buttons carry their fixed identifier ("Button-GetStarted") as accessibility label,
  // which outside tooling and the tests find them by; the visible label is the upper-cased text.
  'label-content-name-mismatch': 'buttons are named by their fixed identifier',
  // Containers the tests assert carry their identifier as accessibility label as well; without a
  // role, screen readers do not read it out.
  'aria-prohibited-attr': 'containers carry their identifier as accessibility label',
  // Chromium makes every scrolling region a Tab stop of its own (keyboard-focusable scrollers),
  // which axe-core does not count.
  'scrollable-region-focusable': 'the browser lets the keyboard scroll every list',
};

interface ContrastData {
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
}

/**
 * Colour pairs the app's design names for a text and its ground that fall short of 4.5:1, by axe's
 * notation of the two colours, with their ratio. Colours a screen picks itself must meet the ratio.
 */
const DECIDED_COLOUR_PAIRS: readonly (readonly [text: string, ground: string, why: string])[] = [
  ['#616e7c', '#e4e7eb', "a list section's title on the rewards screen's light grey, 4.2:1"],
  ['#ffffff', '#20926b', "the green button's white label on BLUE_GREEN, 3.9:1"],
];

const decidedPair = (colours: ContrastData | undefined) =>
  colours !== undefined &&
  DECIDED_COLOUR_PAIRS.some(([text, ground]) => colours.fgColor === text && colours.bgColor === ground);

const contrastOf = (node: NodeResult) =>
  node.any.find(({ id }) => id === 'color-contrast')?.data as ContrastData | undefined;

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly elements: readonly string[];
}

/** The component catalogue's development pages ("#ui-kit" and its siblings), which members never reach. */
const isCataloguePage = (page: Page) => new URL(page.url()).hash.startsWith('#ui-');

/** The critical and serious findings of axe-core on what the page shows now, but the decided ones. */
export async function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (isCataloguePage(page)) return [];
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations
    .filter(({ impact, id }) => (impact === 'critical' || impact === 'serious') && !(id in DECIDED))
    .map(({ id, impact, nodes }) => ({
      rule: id,
      impact: impact ?? '',
      elements: nodes
        .filter((node) => !decidedPair(contrastOf(node)))
        .map((node) => {
          const colours = contrastOf(node);
          const pair = colours
            ? ` ${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio}:1)`
            : '';
          return node.html.slice(0, 160) + pair;
        }),
    }))
    .filter(({ elements }) => elements.length > 0);
}

/**
 * Fails with the findings of the screen named `screen`, so the report says where; the walk goes on
 * to the next screen. It looks once the page's fades have ended: a card fading in is not yet the
 * page's dialog.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect.soft({ screen, findings: await accessibilityFindings(page) }).toEqual({ screen, findings: [] });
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
