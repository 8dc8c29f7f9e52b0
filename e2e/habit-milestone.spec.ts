/*
 * Signs in as each member of a table, opens the habit milestones address, looks through the
 * summary and goes on to the details. What differs between members sits in MEMBERS and what
 * differs between sheets in SHEETS, so one test body serves them all. openEachSheet expects the
 * summary on top and closes every sheet it opens, which leaves the button to the details free to
 * be clicked afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LANDING } from './landing';
import { openLink, signInByText } from './loginLink';
import { saveScreenshot, settled } from './screenshots';

// With both permissions granted the members have no onboarding step left, so an address opens its screen.
test.use({ permissions: ['camera', 'notifications'] });

/**
 * The name goes into the test title and the screenshot names, so it has to be unique: Playwright
 * refuses two tests with the same title in a file.
 */
const MEMBERS = [
  { name: 'money-left', phoneNumber: '+16172530100', keepUpTo: /^You can keep up to \$\d+\.\d\d\./ },
  {
    name: 'next-milestone',
    phoneNumber: '+16172530116',
    keepUpTo: /^Your current Habit Milestone runs through/,
  },
  {
    name: 'no-next-milestone',
    phoneNumber: '+16172530117',
    keepUpTo: /^Your current Habit Milestone runs through/,
  },
] as const;

const SHEETS = [
  [
    'starting-amount',
    'milestoneSummary-starting-amount',
    /^You started with \$50\.00 for this Habit Milestone on/,
  ],
  ['losses', 'milestoneSummary-losses-amount', /^For each day that you/],
  ['payout', 'milestoneSummary-payout-amount', /Habit Milestone/],
] as const;

// The stack keeps the screens beneath in the page: the screen on top is the last.
const onTop = (page: Page, testID: string) => page.getByTestId(testID).last();

async function openEachSheet(page: Page, member: string): Promise<void> {
  for (const [sheet, amountID, sentence] of SHEETS) {
    await onTop(page, amountID).click();
    const card = page.getByTestId('generic-white-card--bottom-edge');
    await expect(card).toBeVisible();
    await expect(card.getByText(sentence)).toBeVisible();
    // The sheet has slid up when it rests on the window's bottom edge.
    await expect
      .poll(async () => {
        // A card without a box counts as 0, so the poll reads again instead of throwing. The sum
        // is rounded because toBe is exact: 500.4 + 343.6 must meet a height of 844.
        const box = await card.boundingBox();
        return Math.round((box?.y ?? 0) + (box?.height ?? 0));
      })
      .toBe(page.viewportSize()?.height);
    await saveScreenshot(page, `habit-milestone-${member}-sheet-${sheet}`, { fullPage: false });
    await card.getByTestId('solid-button--blue').click();
    // The three sheets share one test id, so the old card must be gone before the next amount is
    // clicked.
    await expect(card).toBeHidden();
  }
}

for (const { name, phoneNumber, keepUpTo } of MEMBERS) {
  test(`the habit milestone screens of the ${name} member: the summary's sheets and the details`, async ({
    page,
    request,
  }) => {
    test.slow();
    await signInByText(page, request, phoneNumber);
    // Any landing screen will do here; it shows that the sign-in is through before the next
    // address is opened.
    await expect(page.getByTestId(LANDING)).toBeVisible({ timeout: 30_000 });

    await openLink(page, '/rewards/habitMilestones');
    await expect(onTop(page, 'CurrentMilestoneFlat-details')).toHaveText(keepUpTo, { timeout: 15_000 });
    await expect(onTop(page, 'ImageCard-card-how-help')).toBeVisible();
    await settled(page);
    await saveScreenshot(page, `habit-milestone-${name}`);
    await openEachSheet(page, name);

    await onTop(page, 'solid-button--white').click();
    await expect(onTop(page, 'habit-milestone-flat-list')).toBeVisible();
    await expect(page).toHaveURL(/\/rewards\/habitMilestoneDetails$/);
    await settled(page);
    await saveScreenshot(page, `habit-milestone-${name}-details`);
  });
}
