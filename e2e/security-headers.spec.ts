/*
 * Checks the response headers the app is served with: first the security policy, then the caching
 * rules. The first test loads the page online, waits for a service worker to take control, then
 * reloads offline and expects the same headers from the worker. It then tries an inline script and
 * accounts for the resulting console lines. The second test collects script responses during a
 * load and compares their caching with that of the page and worker.
 */
import type { Page } from '@playwright/test';

import { expect, POLICY_VIOLATION, test } from './fixtures';

const EXPECTED_HEADERS = {
  'content-security-policy': expect.stringMatching(
    /^(?=.*script-src 'self';)(?=.*object-src 'none')(?=.*base-uri 'none')(?=.*frame-ancestors 'none')/,
  ),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': expect.stringMatching(/^camera=\(self\), microphone=\(\)/),
};

/** Whether a script written into the page runs: the policy lets only the build's own files run. */
const inlineScriptRuns = (page: Page) =>
  page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineRan = "yes"';
    // An inline script runs synchronously on insertion, so the flag can be read straight
    // afterwards.
    document.head.append(script);
    return document.body.dataset.inlineRan === 'yes';
  });

test('the app is served with its security headers, online and from the app shell offline, and runs no script of a page', async ({
  page,
  context,
  consoleErrors,
}) => {
  const online = await page.goto('/');
  expect(online?.headers()).toMatchObject(EXPECTED_HEADERS);
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();
  // Offline, the reload has only the worker to answer it, so one must be in control first.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });

  await context.setOffline(true);
  const offline = await page.reload();
  expect(offline?.fromServiceWorker()).toBe(true);
  expect(offline?.headers()).toMatchObject(EXPECTED_HEADERS);
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();
  expect(await inlineScriptRuns(page)).toBe(false);
  await context.setOffline(false);

  // The refused script is the one violation, reported by the page and by the browser; nothing else was refused.
  const refused = consoleErrors.filter(
    (line) => line.startsWith(POLICY_VIOLATION) || line.includes('inline script'),
  );
  expect(refused.filter((line) => line.startsWith(POLICY_VIOLATION))).toEqual([
    `${POLICY_VIOLATION} script-src-elem inline`,
  ]);
  // Splicing shortens the fixture's shared array, while the loop walks the filtered copy and skips
  // nothing.
  for (const line of refused) consoleErrors.splice(consoleErrors.indexOf(line), 1);
});

test('the build’s hashed files are kept for a year, and the page and its service worker are asked for again', async ({
  page,
}) => {
  const scripts: Record<string, string>[] = [];
  // Listening starts before the navigation, or early scripts would be missed.
  page.on('response', (response) => {
    if (/\/assets\/[^/]+\.js$/.test(response.url())) scripts.push(response.headers());
  });
  const online = await page.goto('/');
  await expect(page.getByTestId('Button-GetStarted')).toBeVisible();

  // With no scripts collected, the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const headers of scripts) {
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  expect(online?.headers()['cache-control']).toBe('no-cache');
  expect((await page.request.get('/app-shell-worker.js')).headers()['cache-control']).toBe('no-cache');
  // An unknown hashed-looking address falls back to the page, which must never be kept.
  expect((await page.request.get('/assets/missing-AbCd1234.js')).headers()['cache-control']).not.toContain(
    'immutable',
  );
});
