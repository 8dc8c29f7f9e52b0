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
  for (const line of refused) consoleErrors.splice(consoleErrors.indexOf(line), 1);
});
