import type { ComponentEventName } from './componentEventNames';

// The "target" of the rewards screens' table taps, by screen key and component
// event name. The labels' single and double colons are part of the names.
export const tapEventLabels = Object.freeze({
  RewardsMain: Object.freeze({
    currentHabitMilestone: 'Rewards Page: Current Habit Milestone Learn More',
    viewRewardsHistory: 'Rewards Page: View Reward History',
    rewardsCardBalance: 'Rewards Page: Reward Card Balance Learn More',
  }),
  habitMilestone: Object.freeze({
    startingAmount: 'Habit Milestone Details:: Milestone Summary:: Starting Amount',
    summaryLosses: 'Habit Milestone Details:: Milestone Summary:: Losses',
    summaryPayout: 'Habit Milestone Details:: Milestone Summary:: Payout',
    summaryDetails: 'Habit Milestone Details:: Milestone Details',
    summaryWebsite: 'Habit Milestone Details:: Website',
    summaryTextQuimbo: 'Habit Milestone Details:: Text Quimbo',
    summaryCallQuimbo: 'Habit Milestone Details:: Call Quimbo',
  }),
  rewardsHistory: Object.freeze({
    habitMilestoneCard: 'Rewards History: Habit Milestone Info Card',
    actionRewardCard: 'Rewards History: Action Reward Info Card',
    manualCreditCard: 'Rewards History: Manual Credit Info Card',
    bonusRewardCard: 'Rewards History: Bonus Rewards Info Card',
    challengeRewardCard: 'Rewards History: Challenge Rewards Info Card',
    automatedCreditCard: 'Rewards History: Automated Credit Info Card',
    generalPayoutInfoCard: 'Rewards History: General Payout Info Card',
  }),
} satisfies Record<string, Partial<Record<ComponentEventName, string>>>);

const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * The label of a tap, swipe or toggle on `screen`. A screen without a row
 * fails the lookup; a name without a row under a known screen has no label.
 */
export function tapEventLabel(screen: string, name: string): string | undefined {
  if (!hasOwn(tapEventLabels, screen)) throw new Error(`No tap labels for the screen "${screen}"`);
  const labels: Readonly<Record<string, string>> = tapEventLabels[screen];
  return hasOwn(labels, name) ? labels[name] : undefined;
}
