// The names that tap actions carry. The rewards widgets map to themselves; the
// reminders list's card keys map to the category-state texts its cards send.
export const componentEventNames = Object.freeze({
  startingAmount: 'startingAmount',
  summaryLosses: 'summaryLosses',
  summaryPayout: 'summaryPayout',
  summaryDetails: 'summaryDetails',
  summaryWebsite: 'summaryWebsite',
  summaryTextQuimbo: 'summaryTextQuimbo',
  summaryCallQuimbo: 'summaryCallQuimbo',
  currentHabitMilestone: 'currentHabitMilestone',
  viewRewardsHistory: 'viewRewardsHistory',
  rewardsCardBalance: 'rewardsCardBalance',
  habitMilestoneCard: 'habitMilestoneCard',
  actionRewardCard: 'actionRewardCard',
  manualCreditCard: 'manualCreditCard',
  bonusRewardCard: 'bonusRewardCard',
  challengeRewardCard: 'challengeRewardCard',
  automatedCreditCard: 'automatedCreditCard',
  generalPayoutInfoCard: 'generalPayoutInfoCard',
  reminderListCard: 'reminderListCard',
  reminderListCardBloodPressureCurrent: 'BLOOD_PRESSURE_CURRENT',
  reminderListCardBloodPressureEnded: 'BLOOD_PRESSURE_ENDED',
  reminderListCardMedicationCurrent: 'MEDICATION_CURRENT',
  reminderListCardMedicationEnded: 'MEDICATION_ENDED',
  reminderListCardMealCurrent: 'MEAL_CURRENT',
  reminderListCardMealEnded: 'MEAL_ENDED',
  reminderListCardGlucoseCurrent: 'GLUCOSE_CURRENT',
  reminderListCardGlucoseEnded: 'GLUCOSE_ENDED',
  // The target-range screens' taps; no label table row names them.
  glucoseRange: 'glucoseRange',
  glucoseRangeGetHelp: 'glucoseRangeGetHelp',
  bloodPressureRange: 'bloodPressureRange',
  bloodPressureRangeGetHelp: 'bloodPressureRangeGetHelp',
} as const);

export type ComponentEventName = (typeof componentEventNames)[keyof typeof componentEventNames];
