import type { Page } from '@playwright/test';

import { FEED_APPOINTMENT_MEMBER } from '../server/fixture/feedAppointmentMember';
import { focused, tabTo } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { signInAtNoon, withNoonServer } from './noonServer';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

const server = withNoonServer();
test.use({ ...PHONE, permissions: ['camera', 'notifications'] });

const VISIT = 'AppointmentView-Primary Care Provider';

/** Whether what has the keyboard focus is drawn inside the window. */
const focusInWindow = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return false;
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
  });

test("Tab on a feed with an appointment page goes from the menu to capture, past no page beside the shown one", async ({
  page,
}) => {
  await signInAtNoon(page, server.current, FEED_APPOINTMENT_MEMBER.phoneNumber);
  const capture = page.getByTestId(/^Button-Capture-\d+$/);
  await expect(capture).toBeInViewport({ timeout: 30_000 });
  await settled(page);

  await tabTo(page, 'home-hamburger-menu-button', 10);
  const stops = await tabTo(page, /^Button-Capture-\d+$/, 6);
  // Nothing of the visit's page beside it took the focus, nor moved the pager there.
  expect(stops.filter((stop) => stop.startsWith('AppointmentView'))).toEqual([]);
  await expect(page.getByTestId(VISIT)).not.toBeInViewport();
  expect(await focusInWindow(page)).toBe(true);
  await saveScreenshot(page, 'focus-1-capture-by-tab', { fullPage: false });

  // Once the member pages to the visit, its controls are the ones within reach, and the task's are not.
  await page.getByTestId('HomeFeedSwiper-next').tap();
  await expect.poll(async () => Math.round((await page.getByTestId(VISIT).boundingBox())?.x ?? -1)).toBe(0);
  await tabTo(page, 'AppointmentView-learnMore', 10);
  expect(await focusInWindow(page)).toBe(true);
  expect(await focused(page)).toBe('AppointmentView-learnMore');
});
