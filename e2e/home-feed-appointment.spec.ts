import { FEED_APPOINTMENT_MEMBER } from '../server/fixture/feedAppointmentMember';
import { expect, test } from './fixtures';
import { signInByText } from './loginLink';
import { PHONE } from './phone';
import { saveScreenshot, settled } from './screenshots';

// The member and the visit are in Boston: the phone shows the visit's time there.
test.use({ ...PHONE, permissions: ['camera', 'notifications'], timezoneId: 'America/New_York' });

test("the feed pages the day's appointment after the task, and its Learn more opens the details", async ({
  page,
  request,
}) => {
  test.slow();
  await signInByText(page, request, FEED_APPOINTMENT_MEMBER.phoneNumber);
  await expect(page.getByTestId('home-feed-swiper')).toBeVisible({ timeout: 30_000 });
  const visit = page.getByTestId('AppointmentView-Primary Care Provider');
  // The task comes first; the visit is the page after it.
  await expect(visit).not.toBeInViewport();
  await page.getByTestId('HomeFeedSwiper-next').tap();
  // The pager has come to rest on the visit's page.
  await expect.poll(async () => Math.round((await visit.boundingBox())?.x ?? -1)).toBe(0);
  await expect(visit).toContainText('Keep $5');
  // At 4 PM, or an hour ahead once the afternoon has gone: the feed pages only what is to come.
  await expect(visit).toContainText(/\d{1,2}:\d{2}(AM|PM)/);
  await expect(page.getByTestId('HomeFeedSwiper-next')).toHaveCount(0);
  await settled(page);
  await saveScreenshot(page, 'home-feed-appointment-1-page', { fullPage: false });

  await page.getByTestId('AppointmentView-learnMore').tap();
  await expect(page.getByTestId('AppointmentDetails-label-address')).toHaveText(
    '25 Tremont St, Boston, MA 02108',
  );
  await settled(page);
  await saveScreenshot(page, 'home-feed-appointment-2-details', { fullPage: false });
});
