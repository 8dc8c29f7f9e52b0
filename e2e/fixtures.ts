import { expect, test as base } from '@playwright/test';

import { watchAccessibility } from './accessibilityWatch';

/** The start of the console error each content-security-policy violation is reported as. */
export const POLICY_VIOLATION = 'Content-Security-Policy violation:';

// Every browser test fails on a console error, an uncaught page error or a
// violation of the page's content security policy, so no test has to remember
// to collect them.
export const test = base.extend<{ consoleErrors: string[]; accessibilityWatch: void }>({
  consoleErrors: [
    async ({ page }, use) => {
      await page.addInitScript((prefix) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI}`),
        );
      }, POLICY_VIOLATION);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  // Every screen and dialog a walk reaches is checked for critical and serious accessibility
  // faults, whether or not the walk looks at it; any finding fails the walk at its end.
  accessibilityWatch: [
    async ({ page }, use) => {
      const watch = await watchAccessibility(page);
      await use();
      expect(await watch.done()).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
